/*
 * Draws one coupon as a row: a swipe wrapper around a button that opens the details dialog, and a
 * switch for the coupon's status. The row holds no state of its own for the coupon; it reads the
 * `coupon` prop at each render, and changes go out through the parent's callbacks or through
 * CouponProvider. A read-only coupon can still be opened for its details, but its swipe row is
 * disabled and its switch answers with a message only.
 */
import type { Coupons } from '../../../../data/model/response/CouponModel';
import { readProvider } from '../../../../diContainer';
import { DateConverter } from '../../../../helper/DateConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { CouponProvider } from '../../../../provider/CouponProvider';
import { getTranslated } from '../../../../localization/AppLocalization';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { showDialog } from '../../../base/DialogHost';
import { ControlledToggle } from '../../../base/ControlledToggle';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { useSubmitGuard } from '../../../base/submitGuard';
import { SwipeActionRow } from '../../../base/SwipeActionRow';
import { CouponDetailsDialog } from './CouponDetailsDialog';
import './CouponCard.css';

export interface CouponCardProps {
  coupon: Coupons;
  /** The coupon's place in the state holder's list. */
  index: number;
  onDelete: (coupon: Coupons) => void;
  onEdit: (coupon: Coupons) => void;
}

/** One coupon: swiped either way for delete and edit, tapped for its details, switched on and off. */
export function CouponCard({ coupon, index, onDelete, onEdit }: CouponCardProps) {
  const t = useTranslate();
  // Only the status update runs through this guard; delete and edit go straight to the parent's
  // callbacks.
  const { guard: switchGuard } = useSubmitGuard();
  const readOnly = coupon.isReadOnly();
  // Status 1 alone counts as on; 0, undefined or another number draws the switch off.
  const on = coupon.status === 1;

  return (
    <div className="coupon-card__wrap">
      <SwipeActionRow label={coupon.title ?? ''} disabled={readOnly} onDelete={() => onDelete(coupon)} onEdit={() => onEdit(coupon)}>
        <div className="coupon-card">
          <button
            type="button"
            className="coupon-card__content"
            aria-label={coupon.title ?? ''}
            onClick={() => showDialog(<CouponDetailsDialog coupon={coupon} />)}
          >
            <img src="assets/image/coupon.png" alt="" width={30} className="coupon-card__image" />
            <span className="coupon-card__texts">
              <span dir="auto" className="coupon-card__title">{coupon.title ?? ''}</span>
              <span className="coupon-card__type">{t(coupon.couponType ?? '')}</span>
              <span className="coupon-card__divider" />
              <Ltr className="coupon-card__code">{coupon.code ?? ''}</Ltr>
              <OwnDirection className="coupon-card__date">{DateConverter.isoStringToDateTimeString(coupon.createdAt ?? '')}</OwnDirection>
            </span>
          </button>
          <ControlledToggle
            className={`coupon-card__switch${readOnly ? ' coupon-card__switch--read-only' : ''}`}
            label={`${t('coupon_status')}: ${coupon.title ?? ''}`}
            checked={on}
            onToggle={(value) => {
              // For a read-only coupon the provider is not called. Otherwise a coupon without an
              // id is skipped silently; the test is against `undefined`, so an id of 0 would still
              // go through. The boolean is turned back into the number form of the status:
              // switching on passes 1, switching off passes 0.
              if (readOnly) showCustomSnackBar(getTranslated('coupon_tooltip'));
              else if (coupon.id !== undefined) void switchGuard.run(() => readProvider(CouponProvider).updateCouponStatus(coupon.id!, value ? 1 : 0, index));
            }}
          />
        </div>
      </SwipeActionRow>
    </div>
  );
}
