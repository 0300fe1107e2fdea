/*
 * Draws the shop's banner, looked up in the `banner` folder below the base address for shop
 * images.
 */
import type { ShopModel } from '../../../../data/model/response/ShopModel';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomImage } from '../../../base/CustomImage';

/** The shop's banner across the card, a third of the width high. */
export function ShopBannerWidget({ shop }: { shop: ShopModel }) {
  const { baseUrls } = useProvider(SplashProvider);
  // Undefined until the base addresses are there; the `&&` below then passes it on instead of
  // building "undefined/banner".
  const base = baseUrls?.shopImageUrl;
  return (
    <div className="shop-banner">
      <CustomImage image={serverFileUrl(base && `${base}/banner`, shop.banner)} width="100%" height="100%" />
    </div>
  );
}
