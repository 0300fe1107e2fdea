/*
 * Builds the first tab of a product's page: the summary card, a table of labelled values and the
 * description as HTML. The values come from the product passed in, except the category name, which
 * is looked up in the SellerProvider's list and so can appear later than the rest. Pulling down
 * reloads both the product and the categories through their providers. The reloaded product
 * reaches this tab only when the parent passes it down again.
 */
import type { ReactNode } from 'react';
import type { CategoryModel } from '../../../../data/model/response/CategoryModel';
import type { Product } from '../../../../data/model/response/Product';
import { readProvider } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { SellerProvider } from '../../../../provider/SellerProvider';
import { useProvider } from '../../../../provider/useProvider';
import { doubleText } from '../../../../utils/dartText';
import { ServerHtml } from '../../../base/ServerHtml';
import { CustomText } from './CustomText';
import { ProductTabPanel } from './ProductTabPanel';
import { ShopProductWidget } from './ShopProductWidget';
import './ProductDetailsWidget.css';

/** The name of the last category whose id is the product's first category; empty when none matches. */
export function categoryName(categories: CategoryModel[] | undefined, product: Product): string {
  const first = product.categoryIds?.[0]?.id;
  let name = '';
  if (first === undefined) return name;
  // The list's ids are turned into text because === would never match a number with a string:
  // category 12 matches "12". The loop has no break, so when two categories share the id the later
  // one decides, even if it has no name and the result goes back to empty.
  for (const category of categories ?? []) if (String(category.id) === first) name = category.name ?? '';
  return name;
}

/** The discount cell: a price when flat, a percentage when percent, "0" for any other kind. */
function discountCell(product: Product): ReactNode {
  // A missing discount counts as 0, so a flat or percent product still gets its usual cell with a
  // zero value.
  const discount = product.discount ?? 0;
  if (product.discountType === 'flat') return <CustomText isAmount amount={discount} />;
  if (product.discountType === 'percent') return <CustomText isPercent text={doubleText(discount)} />;
  return <CustomText text="0" />;
}

export interface ProductDetailsWidgetProps {
  product: Product;
  hidden?: boolean;
}

/** The details tab: the card, the details table and the description. */
export function ProductDetailsWidget({ product, hidden = false }: ProductDetailsWidgetProps) {
  const t = useTranslate();
  const { categoryList } = useProvider(SellerProvider);
  // Any other type, a missing one included, drops the stock and shipping rows: a physical product
  // has nine rows, another seven.
  const physical = product.productType === 'physical';

  // The label is both the text key of the row's heading and its React key, so no two rows may
  // share one.
  type Row = [label: string, value: ReactNode];
  // A price that is undefined falls back to 0 through CustomText's default amount. The casts on
  // the two conditional rows keep each pair a tuple, which the spread would otherwise widen to a
  // plain array.
  const rows: Row[] = [
    ['purchase_price', <CustomText isAmount amount={product.purchasePrice} />],
    ['selling_price', <CustomText isAmount amount={product.unitPrice} />],
    ['tax', <CustomText isPercent text={doubleText(product.tax ?? 0)} />],
    ['taxModel', <CustomText isLocalized text={product.taxModel ?? ''} />],
    ['discount', discountCell(product)],
    ...(physical ? [['current_stock', <CustomText text={String(product.currentStock ?? 0)} />] as Row] : []),
    ['category', <CustomText text={categoryName(categoryList, product)} />],
    ['product_type', <CustomText isLocalized text={product.productType ?? ''} />],
    ...(physical ? [['shipping_cost', <CustomText isAmount amount={product.shippingCost} />] as Row] : []),
  ];

  // Both loads start together and neither is awaited, because the panel ends its pull indicator as
  // soon as this returns. The providers redraw the tab when the answers come.
  const refresh = () => {
    void readProvider(ProductProvider).getProductDetails(product.id);
    void readProvider(SellerProvider).getCategoryList(undefined, 'en');
  };

  return (
    <ProductTabPanel tab={0} hidden={hidden} onRefresh={refresh}>
      <ShopProductWidget product={product} isDetails />
      <section className="product-card" aria-labelledby="product-details-title">
        <h2 id="product-details-title" className="product-card__title">
          {t('product_specification')}
        </h2>
        <div className="product-details__table" role="table" aria-labelledby="product-details-title">
          {rows.map(([label, value]) => (
            <div key={label} role="row" className="product-details__row">
              <div role="rowheader">
                <CustomText isLocalized text={label} />
              </div>
              <div role="cell" className="product-details__value">
                {value}
              </div>
            </div>
          ))}
        </div>
      </section>
      <section className="product-card" aria-labelledby="product-description-title">
        <h2 id="product-description-title" className="product-card__title">
          {t('description')}
        </h2>
        <ServerHtml html={product.details} className="product-description" />
      </section>
      <div className="product-details__bottom" />
    </ProductTabPanel>
  );
}
