/*
 * Lays out the price breakdown of one refund from the details held by RefundProvider.
 * RefundPricingWidget picks the figures and decides the sign of each, while ProductCalculationItem
 * translates the title and formats the amount. The total has its own markup below the divider, as
 * it takes a separate style and no sign.
 */
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { RefundProvider } from '../../../../provider/RefundProvider';
import { useProvider } from '../../../../provider/useProvider';
import { MaterialColors } from '../../../../utils/ColorResources';
import { CustomDivider } from '../../../base/CustomDivider';
import { Ltr } from '../../../base/Ltr';

export interface ProductCalculationItemProps {
  /** A text key. */
  title: string;
  price: number;
  /**
   * Adds the fixed text "(x 1)" after the title; no quantity is read from the data.
   */
  isQ?: boolean;
  isNegative?: boolean;
  isPositive?: boolean;
}

/** One row of the breakdown: the title and, at the far end, the signed server amount. */
export function ProductCalculationItem({ title, price, isQ = false, isNegative = false, isPositive = false }: ProductCalculationItemProps) {
  const t = useTranslate();
  // The sign is only text put before the formatted price; the number itself is not negated. A
  // discount therefore has to arrive as a positive figure: 5 with isNegative shows "- " and then
  // the formatted 5. If both flags are set, the minus wins.
  const sign = isNegative ? '- ' : isPositive ? '+ ' : '';
  return (
    <div className="refund-pricing__row">
      <span>
        {t(title)}
        {isQ && <Ltr> (x 1)</Ltr>}
      </span>
      <Ltr>{`${sign}${PriceConverter.convertPrice(price)}`}</Ltr>
    </div>
  );
}

/** The server's figures of the refund; the app adds nothing up. */
export function RefundPricingWidget({ orderDetailsId }: { orderDetailsId?: number }) {
  const t = useTranslate();
  const details = useProvider(RefundProvider).detailsOf(orderDetailsId);
  // Until the details have arrived there are no figures, so the whole block is left out rather
  // than filled with zeros.
  if (!details) return null;
  return (
    <div className="refund-pricing">
      <ProductCalculationItem title="product_price" price={details.productPrice} isQ isPositive />
      <ProductCalculationItem title="product_discount" price={details.productTotalDiscount} isNegative />
      <ProductCalculationItem title="coupon_discount" price={details.couponDiscount} isNegative />
      <ProductCalculationItem title="product_tax" price={details.productTotalTax} isPositive />
      <ProductCalculationItem title="subtotal" price={details.subtotal} />
      <CustomDivider height={1} color={MaterialColors.grey} />
      <div className="refund-pricing__row refund-pricing__total">
        <span>{t('total_refund_amount')}</span>
        <Ltr>{PriceConverter.convertPrice(details.refundAmount)}</Ltr>
      </div>
    </div>
  );
}
