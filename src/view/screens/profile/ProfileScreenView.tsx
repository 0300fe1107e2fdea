/*
 * Shows the signed-in seller's summary and leads to the editing screen and the account rows. The
 * seller is not kept here: load asks the provider to fetch, and the subscription made by
 * useProvider brings the stored model back into the render. Local state records only whether the
 * last attempt failed, which decides between spinner and retry while no seller is held.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { serverFileUrl } from '../../../helper/serverFileUrl';
import { useTranslate } from '../../../localization/useTranslate';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { CustomImage } from '../../base/CustomImage';
import { Ltr } from '../../base/Ltr';
import { openScreen } from '../openScreen';
import './ProfileScreenView.css';
import { InfoItem } from './widget/InfoItem';
import { ThemeChanger } from './widget/ThemeChanger';

/**
 * A literal shown as text, so it changes only when edited here.
 */
const APP_VERSION = '13.1';

/** The seller's picture, name and phone, three figures, the theme and the account rows. */
export function ProfileScreenView() {
  const t = useTranslate();
  const profile = useProvider(ProfileProvider);
  // Matters only while no seller is held: the header tests the seller first, so a failure never
  // hides data already shown.
  const [failed, setFailed] = useState(false);
  const seller = profile.userInfoModel;

  const load = async () => {
    // Cleared before the request so that "try again" returns the header to the spinner.
    setFailed(false);
    const result = await readProvider(ProfileProvider).getSellerInfo();
    // Only the failure is taken from the result; the seller arrives through the provider.
    if (!result.isSuccess) setFailed(true);
  };

  useEffect(() => {
    // A seller already held is shown without a new request. The empty dependency list limits this
    // check to the mount; later attempts come from the retry button.
    if (!readProvider(ProfileProvider).userInfoModel) void load();
  }, []);

  let header;
  // The order is seller, then failure, then spinner, so the spinner stands for "nothing held and
  // nothing failed yet".
  if (seller) {
    const baseUrls = readProvider(SplashProvider).configModel?.baseUrls;
    header = (
      <>
        <div className="profile-view__picture">
          <CustomImage image={serverFileUrl(baseUrls?.sellerImageUrl, seller.image)} width={70} height={70} />
        </div>
        <div className="profile-view__identity">
          <span dir="auto" className="profile-view__name">{`${seller.fName ?? ''} ${seller.lName ?? ''}`}</span>
          <Ltr className="profile-view__phone">{seller.phone ?? ''}</Ltr>
        </div>
        <button
          type="button"
          className="profile-view__edit"
          aria-label={t('edit_profile')}
          onClick={() =>
            void openScreen(async () => {
              // Imported on the tap, so the editing screen's code is not needed to draw this page.
              const { ProfileScreen } = await import('./ProfileScreen');
              return <ProfileScreen />;
            })
          }
        >
          <img src="assets/image/edit_profile_icon.png" alt="" width={25} height={25} />
        </button>
      </>
    );
  } else if (failed) {
    header = (
      <div className="profile-view__failed">
        <p>{t('seller_not_loaded')}</p>
        <CustomButton label={t('try_again')} backgroundColor="#FFFFFF" fontColor="#EC1D23" onTap={() => void load()} />
      </div>
    );
  } else header = <IonSpinner name="crescent" className="profile-view__spinner" />;

  // The figures and rows below do not wait for the seller: until one is held, both counts show 0
  // and the balance is the converted price of 0.
  return (
    <IonPage>
      <CustomAppBar title={t('my_profile')} />
      <IonContent>
        <div className="profile-view">
          <div className="profile-view__header">{header}</div>
          <div className="profile-view__figures">
            <InfoItem icon="assets/image/product_icon.png" title="products" value={String(seller?.productCount ?? 0)} />
            <InfoItem icon="assets/image/orders.png" title="orders" value={String(seller?.ordersCount ?? 0)} />
            <InfoItem
              icon="assets/image/total_arned_icon.png"
              title="withdrawable_balance"
              value={PriceConverter.convertPrice(seller?.wallet?.totalEarning ?? 0)}
              isMoney
            />
          </div>
          <ThemeChanger />
          <p className="profile-view__version">
            {t('app_version')} <Ltr>{APP_VERSION}</Ltr>
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
