/*
 * Draws one withdrawal request both as a row of the list and as the head of the details screen.
 * The content is built once and then wrapped: in a button that opens the details on the list, in a
 * plain div on the details screen. Icon, label and colour of the status all come from
 * withdrawStatusLook, so they cannot disagree.
 */
import { Icon } from '../../../base/Icon';
import { checkmarkCircle, closeCircleOutline, time } from 'ionicons/icons';
import type { Withdraws } from '../../../../data/model/response/DeliveryManWithdrawModel';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { openScreen } from '../../openScreen';
import { cardDate } from '../widget/DeliveryManEarningList';
import './WithdrawCardWidget.css';

/** The status a request shows: 1 approved, 2 denied, anything else pending. */
export function withdrawStatusLook(approved: number | undefined): { icon: string; key: string; tone: string } {
  if (approved === 1) return { icon: checkmarkCircle, key: 'approved', tone: 'approved' };
  if (approved === 2) return { icon: closeCircleOutline, key: 'denied', tone: 'denied' };
  // Catches 0 and undefined alike. The key is translated for the label, and the tone becomes the
  // ending of a CSS class, for example withdraw-card__status--pending.
  return { icon: time, key: 'pending', tone: 'pending' };
}

export interface WithdrawCardWidgetProps {
  withdraw: Withdraws;
  /**
   * Not shown on the card; it is just handed on to the details screen.
   */
  index: number;
  isDetails?: boolean;
}

/** One request: number, amount, date, status and note; on the list a tap opens its details. */
export function WithdrawCardWidget({ withdraw, index, isDetails = false }: WithdrawCardWidgetProps) {
  const t = useTranslate();
  const status = withdrawStatusLook(withdraw.approved);
  const content = (
    <>
      <div className="withdraw-card__head">
        <span className="withdraw-card__id">
          {t('xid')}# <Ltr>{withdraw.id}</Ltr>
        </span>
        <Ltr className="withdraw-card__amount">{PriceConverter.convertPrice(withdraw.amount ?? 0)}</Ltr>
      </div>
      <div className="withdraw-card__body">
        <OwnDirection className="withdraw-card__date">{cardDate(withdraw.createdAt)}</OwnDirection>
        <span className={`withdraw-card__status withdraw-card__status--${status.tone}`}>
          <Icon icon={status.icon} aria-hidden="true" />
          {t(status.key)}
        </span>
        {withdraw.transactionNote !== undefined && (
          <span className={`withdraw-card__note${isDetails ? ' withdraw-card__note--details' : ''}`}>
            {t('note')} : {withdraw.transactionNote}
          </span>
        )}
      </div>
    </>
  );
  // Returned before the button, so the card on the details screen cannot open that same screen
  // again.
  if (isDetails) return <div className="withdraw-card">{content}</div>;
  return (
    <button
      type="button"
      className="withdraw-card withdraw-card--tap"
      onClick={() =>
        void openScreen(async () => {
          // Imported on tap because the details screen itself imports this card: a static import
          // here would make the two modules depend on each other in a circle, and would load the
          // screen along with the list.
          const { WithdrawDetailsScreen } = await import('./WithdrawDetailsScreen');
          return <WithdrawDetailsScreen withdraw={withdraw} index={index} />;
        })
      }
    >
      {content}
    </button>
  );
}
