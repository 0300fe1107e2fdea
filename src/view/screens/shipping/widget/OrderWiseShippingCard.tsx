/*
 * Draws one order-wise shipping method with its status switch, duration, cost and the buttons to
 * delete or edit it. What it shows comes straight from the method it is given, so a change appears
 * when the list passes down a changed record. Switching calls ShippingProvider directly, deleting
 * first asks in a confirmation dialog, and editing opens the add form with this method filled in.
 */
import { ControlledToggle } from '../../../base/ControlledToggle';
import type { ShippingModel } from '../../../../data/model/response/ShippingModel';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { ShippingProvider } from '../../../../provider/ShippingProvider';
import { ConfirmationDialog } from '../../../base/ConfirmationDialog';
import { showDialog } from '../../../base/DialogHost';
import { Ltr } from '../../../base/Ltr';
import { useSubmitGuard } from '../../../base/submitGuard';
import { OrderWiseShippingAddScreen } from './OrderWiseShippingAddScreen';
import './OrderWiseShippingCard.css';

// Tinted with the theme's primary colour; the address is resolved against the page, as images are.
export interface OrderWiseShippingCardProps {
  method: ShippingModel;
  /** The method's place in the list. */
  index: number;
}

export function OrderWiseShippingCard({ method, index }: OrderWiseShippingCardProps) {
  const t = useTranslate();
  // The card and its delete dialog each call this hook, so switching and deleting are guarded
  // separately.
  const { guard: switchGuard } = useSubmitGuard();
  // Only status 1 counts as on; 0 and a missing status both show as off. The toggle sends the same
  // coding back, 1 for on and 0 for off.
  const on = method.status === 1;

  const askDelete = () => showDialog(<DeleteConfirmation id={method.id} />);

  return (
    <article className="shipping-card">
      <div className="shipping-card__top">
        <span className="shipping-card__title">{`${index + 1}.  ${method.title ?? ''}`}</span>
        {/* The switch shows the record, which changes only once the server agreed. */}
        <ControlledToggle
          className="shipping-card__switch"
          label={method.title ?? t('status')}
          checked={on}
          onToggle={(value) => {
            // A method without an id sends nothing. The check comes before the closure, which is
            // why the id can be asserted inside it. The index goes along with the id to tell the
            // provider the record's place in the list.
            if (method.id !== undefined) void switchGuard.run(() => readProvider(ShippingProvider).shippingOnOff(method.id!, value ? 1 : 0, index));
          }}
        />
      </div>
      <div className="shipping-card__line">
        <span className="shipping-card__label">{`${t('duration')}  :   `}</span>
        <Ltr>{method.duration ?? ''}</Ltr> {t('days')}
      </div>
      <div className="shipping-card__line">
        <span className="shipping-card__label">{`${t('cost')}           :   `}</span>
        <Ltr>{PriceConverter.convertPrice(method.cost ?? 0)}</Ltr>
      </div>
      <div className="shipping-card__actions">
        <button type="button" className="shipping-card__action" aria-label={t('delete')} onClick={askDelete}>
          <img src="assets/image/delete.png" alt="" width={20} />
        </button>
        <button
          type="button"
          className="shipping-card__action"
          aria-label={t('edit')}
          onClick={() => showDialog(<OrderWiseShippingAddScreen shipping={method} />)}
        >
          <span className="shipping-card__edit-icon" aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}

/** Its "yes" sends once, however often it is tapped; the state holder closes it on success. */
function DeleteConfirmation({ id }: { id?: number }) {
  const t = useTranslate();
  // The guard is a hook and cannot be called from a click handler such as askDelete, so the
  // dialog's content is a component of its own.
  const { guard } = useSubmitGuard();
  // Without an id the "yes" handler returns undefined and no delete request is made.
  return (
    <ConfirmationDialog
      icon="assets/image/delete.png"
      description={t('are_you_sure_want_to_delete_this_shipping_method')}
      onYes={guard.handler(() => (id === undefined ? undefined : readProvider(ShippingProvider).deleteShipping(id)))}
    />
  );
}
