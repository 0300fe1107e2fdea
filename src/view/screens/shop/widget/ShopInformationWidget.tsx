/*
 * Shows who the shop is and how it is doing: logo, name, address and phone above a row of three
 * figures. The texts, the rating and the review count come from the `shop` passed in, the product
 * count from the seller's profile, and the logo's base address from `SplashProvider`. It loads
 * none of these itself and redraws when either provider changes.
 */
import type { ShopModel } from '../../../../data/model/response/ShopModel';
import { compactNumber } from '../../../../helper/compactNumber';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { ProfileProvider } from '../../../../provider/ProfileProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomImage } from '../../../base/CustomImage';
import { Ltr, OwnDirection } from '../../../base/Ltr';

/** The logo over the banner's edge, the name, address and phone, and the shop's three figures. */
export function ShopInformationWidget({ shop }: { shop: ShopModel }) {
  const t = useTranslate();
  const { baseUrls } = useProvider(SplashProvider);
  // Until the profile is loaded, the product figure shows a count of 0.
  const { userInfoModel } = useProvider(ProfileProvider);
  // A missing rating leaves its figure blank instead of showing 0.0, while missing counts fall
  // back to 0. A rating of 4 is drawn as "4.0", and 1,240 reviews are shortened to "1.2" with the
  // Arabic word for thousand.
  return (
    <div className="shop-info">
      <div className="shop-info__row">
        <div className="shop-info__logo">
          <CustomImage image={serverFileUrl(baseUrls?.shopImageUrl, shop.image)} width={90} height={90} />
        </div>
        <div className="shop-info__texts">
          <h2 dir="auto" className="shop-info__name">{shop.name ?? ''}</h2>
          <div className="shop-info__line">
            <img src="assets/image/shop_address.png" alt="" width={15} height={15} />
            <span>{shop.address ?? ''}</span>
          </div>
          <div className="shop-info__line">
            <img src="assets/image/shop_phone.png" alt="" width={15} height={15} />
            <span>
              <Ltr>{shop.contact ?? ''}</Ltr>
            </span>
          </div>
        </div>
      </div>
      <div className="shop-info__figures">
        <Figure icon="assets/image/star.png" value={shop.rating === undefined ? '' : shop.rating.toFixed(1)} />
        <Figure icon="assets/image/shop_review.png" value={compactNumber(shop.ratingCount ?? 0)} label={t('reviews')} />
        <Figure icon="assets/image/shop_product.png" value={compactNumber(userInfoModel?.productCount ?? 0)} label={t('products')} />
      </div>
    </div>
  );
}

/**
 * One icon with its value. The label stays outside the value's own direction and follows it after
 * a blank; without a label, as for the rating, neither is drawn.
 */
function Figure({ icon, value, label }: { icon: string; value: string; label?: string }) {
  return (
    <div className="shop-info__figure">
      <img src={icon} alt="" width={20} height={20} />
      <span>
        {/* A compact count in Arabic carries its word ("1.3 ألف"): it takes its own direction. */}
        <OwnDirection>{value}</OwnDirection>
        {label && ` ${label}`}
      </span>
    </div>
  );
}
