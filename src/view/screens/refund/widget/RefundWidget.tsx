/*
 * Draws the card of one refund request in two forms, chosen by isDetails. In the list the card
 * acts as a button that opens the details screen; on that screen the same body is shown as a plain
 * block with the full reason and any attachments. Both forms share one body, so a change to the
 * head, product or payment lines affects both places. The data comes from the refund passed in,
 * apart from the thumbnail's base address, which SplashProvider supplies.
 */
import type { RefundModel } from '../../../../data/model/response/RefundModel';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomImage } from '../../../base/CustomImage';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { orderDate } from '../../order/widget/OrderWidget';
import { openScreen } from '../../openScreen';
import { RefundAttachmentList } from './RefundAttachmentList';

/** The payment icon follows how the refund is paid back, whatever the order's method says. */
export function paymentIcon(paymentInfo: string | undefined): string {
  // The match is exact, and whatever is not one of the two known values, undefined included, ends
  // at the digital payment icon.
  if (paymentInfo === 'cash_on_delivery') return 'assets/image/cash_payment_icon.png';
  if (paymentInfo === 'pay_by_wallet') return 'assets/image/pay_by_wallet_icon.png';
  return 'assets/image/digital_payment_icon.png';
}

export interface RefundWidgetProps {
  refundModel: RefundModel;
  /** On the details page: the whole reason, the attachments, and no tap. */
  isDetails: boolean;
}

/** One refund request: order, date, product, status, payment and reason. */
export function RefundWidget({ refundModel: refund, isDetails }: RefundWidgetProps) {
  const t = useTranslate();
  const { baseUrls } = useProvider(SplashProvider);
  // The product may be missing. Price, thumbnail and name are then each left out, while the order
  // number, date, status and reason still show.
  const product = refund.product;

  const open = () =>
    void openScreen(async () => {
      // Importing inside the callback loads the details screen's code on the first tap instead of
      // with the list; later taps reuse the loaded module.
      const { RefundDetailsScreen } = await import('../RefundDetailsScreen');
      return <RefundDetailsScreen refundModel={refund} orderDetailsId={refund.orderDetailsId} variation={refund.orderDetails?.variant} />;
    });

  const body = (
    <>
      <div className="refund-card__head">
        <span className="refund-card__order">
          {t('order_no')}# <Ltr>{refund.orderId}</Ltr>
        </span>
        {product && (
          <Ltr className="refund-card__price">{PriceConverter.convertPrice(product.unitPrice)}</Ltr>
        )}
      </div>
      <div className="refund-card__date">
        {t('requested_on')} : <OwnDirection>{orderDate(refund.createdAt) ?? ''}</OwnDirection>
      </div>
      <div className="refund-card__row">
        {product && (
          <div className="refund-card__thumb">
            <CustomImage image={serverFileUrl(baseUrls?.productThumbnailUrl, product.thumbnail)} width={80} height={80} />
          </div>
        )}
        <div className="refund-card__lines">
          {product && <div dir="auto" className="refund-card__name">{product.name}</div>}
          <div className="refund-card__status">
            <img src="assets/image/order_pending_icon.png" alt="" width={14} height={14} />
            {t(refund.status ?? '')}
          </div>
          <div className="refund-card__payment">
            <img src={paymentIcon(refund.paymentInfo)} alt="" width={18} height={18} />
            {refund.order ? t(refund.order.paymentMethod ?? '') : ''}
          </div>
        </div>
      </div>
      {isDetails ? (
        <div className="refund-card__reason">
          <div className="refund-card__reason-label">{t('reason')}:</div>
          <div dir="auto">{refund.refundReason}</div>
        </div>
      ) : (
        <div className="refund-card__reason refund-card__reason--short">
          <span className="refund-card__reason-label">{t('reason')}: </span>
          <bdi>{refund.refundReason}</bdi>
        </div>
      )}
      {isDetails && !!refund.images?.length && <RefundAttachmentList refundModel={refund} />}
    </>
  );

  // The details form returns before any tap handling is attached. This also keeps the attachment
  // buttons, which only this form has, from sitting inside another button.
  if (isDetails) return <div className="refund-card">{body}</div>;
  // A div gets no keyboard support from the browser, so tabIndex makes it focusable and the key
  // handler lets Enter and Space open it as a click does. The aria-label names the card by its
  // order number.
  return (
    <div
      className="refund-card refund-card--tappable"
      role="button"
      tabIndex={0}
      aria-label={`${t('order_no')} ${refund.orderId}`}
      onClick={open}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && open()}
    >
      {body}
    </div>
  );
}
