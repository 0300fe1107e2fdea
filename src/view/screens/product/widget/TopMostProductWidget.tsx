import { memo } from 'react';
import type { Product } from '../../../../data/model/response/Product';
import { readProvider } from '../../../../diContainer';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { CustomImage } from '../../../base/CustomImage';
import { OwnDirection } from '../../../base/Ltr';
import { openProductDetails } from './ShopProductWidget';
import './TopMostProductWidget.css';

// The short form of the number formatter's default locale, whatever the app's language: 1500 is "1.5K".
// Made on first use: the first compact formatter loads its locale data, which would hold up the
// code of the whole dashboard it comes with.
let compact: Intl.NumberFormat | undefined;
const compactNumber = (n: number) => (compact ??= new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 1 })).format(n);

/** Units sold in the short form; a count that is not a number shows as it came. */
export function soldText(totalSold: string | undefined): string {
  const n = Number(totalSold ?? '');
  return totalSold !== undefined && totalSold.trim() !== '' && Number.isFinite(n) ? compactNumber(n) : (totalSold ?? '');
}

export interface TopMostProductWidgetProps {
  product: Product;
  isPopular: boolean;
  /** Top-selling only: the units sold, as a numeric text. */
  totalSold?: string;
}

/** One tile of a ranking: picture, name, and the review count or the units sold. */
export const TopMostProductWidget = memo(function TopMostProductWidget({ product, isPopular, totalSold }: TopMostProductWidgetProps) {
  const t = useTranslate();
  const thumbnail = serverFileUrl(readProvider(SplashProvider).baseUrls?.productThumbnailUrl, product.thumbnail);
  return (
    <button type="button" className="top-most-tile" onClick={() => openProductDetails(product)}>
      <span className="top-most-tile__picture">
        <CustomImage image={thumbnail} width="100%" height="100%" />
      </span>
      <span dir="auto" className="top-most-tile__name">{(product.name ?? '').trim()}</span>
      {isPopular ? (
        <span className="top-most-tile__reviews">
          <OwnDirection>{compactNumber(product.reviewsCount ?? 0)}</OwnDirection>
          <img src="assets/image/popular_product_icon.png" alt="" width={18} />
        </span>
      ) : (
        <span className="top-most-tile__sold">
          <OwnDirection>{soldText(totalSold)}</OwnDirection> {t('sold')}
        </span>
      )}
    </button>
  );
});
