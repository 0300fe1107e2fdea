import { memo } from 'react';
import type { Product } from '../../data/model/response/Product';
import { readProvider } from '../../diContainer';
import { serverFileUrl } from '../../helper/serverFileUrl';
import { useTranslate } from '../../localization/useTranslate';
import { SplashProvider } from '../../provider/SplashProvider';
import { openProductEditor } from '../screens/addProduct/openProductEditor';
import { openProductDetails } from '../screens/product/widget/ShopProductWidget';
import { useAfterFirstPaint } from './afterPaint';
import { CustomImage } from './CustomImage';
import { Ltr } from './Ltr';
import { confirmProductDelete } from './productDelete';
import { ProductSpeedDial } from './ProductSpeedDial';
import './ProductWidget.css';

/** The mean of the ratings delivered with the product; 0 without reviews. */
export function averageRating(product: Product): number {
  const ratings = (product.reviews ?? []).map((r) => r.rating ?? 0);
  return ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : 0;
}

export interface ProductWidgetProps {
  product: Product;
}

/** A product in a horizontal list: picture, name and the stock left, with edit and delete in its menu. */
export const ProductWidget = memo(function ProductWidget({ product }: ProductWidgetProps) {
  const t = useTranslate();
  // The menu is made of several Ionic elements, costly to build: a row of cards is drawn first, and
  // the menus follow in the background, after what the page is waiting for.
  const dial = useAfterFirstPaint(true);
  const thumbnail = serverFileUrl(readProvider(SplashProvider).baseUrls?.productThumbnailUrl, product.thumbnail);
  return (
    <div className="product-widget">
      <button type="button" className="product-widget__open" onClick={() => openProductDetails(product)}>
        <span className="product-widget__image">
          <CustomImage image={thumbnail} width="100%" height="100%" />
        </span>
        <span dir="auto" className="product-widget__name">{product.name ?? ''}</span>
        {/* The card lists a product running out: it tells the stock left, not stars beside a count
            that would read as the number of reviews. */}
        <span className={`product-widget__stock${(product.currentStock ?? 0) === 0 ? ' product-widget__stock--out' : ''}`}>
          <Ltr>{product.currentStock ?? 0}</Ltr> {t((product.currentStock ?? 0) === 0 ? 'stock_out' : 'in_stock')}
        </span>
      </button>
      {dial && <ProductSpeedDial side="bottom" onEdit={() => openProductEditor(product)} onDelete={() => confirmProductDelete(product)} />}
    </div>
  );
});
