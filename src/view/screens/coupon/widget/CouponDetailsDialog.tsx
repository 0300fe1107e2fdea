/*
 * Lays out one coupon for reading: a badge with names and code, a list of labelled amounts and
 * dates, and a button that calls `closeDialog`. Everything is worked out from the `coupon` prop
 * during rendering, so there is no state to keep in step. Missing numbers become 0 and missing
 * texts become empty strings before they reach the converters. A free-delivery coupon shows a
 * picture in the badge, and `badgeText` is not called for it.
 */
import { Icon } from '../../../base/Icon';
import { close } from 'ionicons/icons';
import type { Coupons } from '../../../../data/model/response/CouponModel';
import { DateConverter } from '../../../../helper/DateConverter';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { doubleText } from '../../../../utils/dartText';
import { closeDialog } from '../../../base/DialogHost';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import './CouponDetailsDialog.css';

/** The discount as the badge shows it: a converted price for an amount, "10.0%" for a percentage. */
export function badgeText(coupon: Coupons): string {
  const discount = coupon.discount ?? 0;
  // Only the exact type 'amount' is shown as a price. Another type, or none at all, takes the
  // percentage branch, so a discount of 15 without a type ends in a percent sign.
  return coupon.discountType === 'amount' ? PriceConverter.convertPrice(discount) : `${doubleText(discount)}%`;
}

/** A coupon's details on a ticket-shaped panel; shown with `showDialog`. */
export function CouponDetailsDialog({ coupon }: { coupon: Coupons }) {
  const t = useTranslate();
  // Amounts read left to right; dates in the seller's language take their own direction.
  const rows: [string, string, boolean][] = [
    ['minimum_purchase', PriceConverter.convertPrice(coupon.minPurchase ?? 0), true],
    ['maximum_discount', PriceConverter.convertPrice(coupon.maxDiscount ?? 0), true],
    // The coupon's first day, not the day it was made.
    ['start_from', DateConverter.isoStringToDateTimeString(coupon.startDate ?? ''), false],
    ['expires_on', DateConverter.isoStringToDateTimeString(coupon.expireDate ?? ''), false],
  ];
  // In each row the first element is both the translation key of the label and the React key, so
  // it must be unique. The third picks the wrapper of the value: true gives `Ltr`, false gives
  // `OwnDirection`.
  return (
    <div className="coupon-ticket" aria-label={coupon.title ?? ''}>
      <div className="coupon-ticket__main">
        <div className="coupon-ticket__head">
          <div className="coupon-ticket__badge">
            {coupon.couponType === 'free_delivery' ? (
              <img src="assets/image/free_delivery.png" alt={t('free_delivery')} width={40} />
            ) : (
              <Ltr className="coupon-ticket__discount">{badgeText(coupon)}</Ltr>
            )}
            <span className="coupon-ticket__off">{t('off')}</span>
          </div>
          <div className="coupon-ticket__names">
            <h2 dir="auto" className="coupon-ticket__title">{coupon.title ?? ''}</h2>
            <div className="coupon-ticket__code">
              {`${t('code')} : `}
              <Ltr>{coupon.code ?? ''}</Ltr>
            </div>
            <div className="coupon-ticket__type">{t(coupon.couponType ?? '')}</div>
          </div>
        </div>
        <dl className="coupon-ticket__rows">
          {rows.map(([key, value, amount]) => (
            <div key={key} className="coupon-ticket__row">
              <dt>{`${t(key)} : `}</dt>
              <dd>{amount ? <Ltr>{value}</Ltr> : <OwnDirection>{value}</OwnDirection>}</dd>
            </div>
          ))}
        </dl>
      </div>
      <div className="coupon-ticket__strip" />
      <div className="coupon-ticket__end">
        <button type="button" className="coupon-ticket__close" aria-label={t('close')} onClick={closeDialog}>
          <Icon icon={close} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
