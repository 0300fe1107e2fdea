/*
 * Builds the menu grid and decides which tiles it holds. On each render menuTiles reads the
 * configuration and the seller from their providers and drops the tiles whose condition is false,
 * and the sheet turns the rest into CustomBottomSheet cells. Most tiles open a screen through
 * push, which leaves the import of the screen's code until the tile is tapped; the policy pages
 * share one HTML screen through staticPage.
 */
import { Icon } from '../../base/Icon';
import { chevronDown } from 'ionicons/icons';
import { readProvider } from '../../../diContainer';
import { serverFileUrl } from '../../../helper/serverFileUrl';
import { useTranslate } from '../../../localization/useTranslate';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomBottomSheet } from '../../base/CustomBottomSheet';
import { showDialog } from '../../base/DialogHost';
import { SignOutConfirmationDialog } from '../more/SignOutConfirmationDialog';
import { openProductEditor } from '../addProduct/openProductEditor';
import { openScreen, type ScreenLoader } from '../openScreen';
import './MenuBottomSheet.css';

/**
 * One cell of the grid. The image doubles as the React key in the sheet, so no two tiles shown
 * together may use the same one.
 */
export interface MenuTile {
  title: string;
  /** An asset path, or an address with `isNetwork`. */
  image: string;
  /**
   * Set only on the profile tile, whose picture comes from the server; the others use bundled
   * assets and leave it out.
   */
  isNetwork?: boolean;
  /**
   * Absent on the version tile, which only shows text.
   */
  onTap?: () => void;
  /** Left out when false; the tiles after it move up. */
  when?: boolean;
}

/**
 * Returns a tap handler rather than opening anything itself, so building the tile list loads no
 * screen. The void drops the result of openScreen, as a tap handler has nobody to wait for it.
 */
const push = (load: ScreenLoader) => () => void openScreen(load);

/**
 * Captures the title and text when the tiles are built, so a tap shows what the configuration held
 * at that render. A missing text becomes an empty string, and the page then opens with its title
 * and no content.
 */
const staticPage = (title: string, html: string | undefined) =>
  push(async () => {
    // All the static pages import the same module, which the module loader evaluates once and then
    // reuses.
    const { HtmlViewScreen } = await import('../more/HtmlViewScreen');
    return <HtmlViewScreen title={title} html={html ?? ''} />;
  });

/**
 * The tiles in the menu's order, assembled when the sheet is built so the conditions follow the
 * configuration loaded at that moment. A feature adds its tile in its place here once its screen exists.
 */
function menuTiles(t: (key: string) => string): MenuTile[] {
  // Either model can still be undefined here, hence the optional chaining below. Without a
  // configuration, comparisons such as posActive === 1 give false, so the conditional tiles stay
  // hidden until it has loaded, while the unconditional ones are listed anyway.
  const config = readProvider(SplashProvider).configModel;
  const seller = readProvider(ProfileProvider).userInfoModel;
  // The filter at the end removes a tile only when its condition is exactly false. Tiles that
  // leave the condition out have undefined there and are kept, so a new condition must yield a
  // real boolean: a 0 or an empty string would still show the tile.
  return [
    {
      title: t('profile'),
      // Before the seller is loaded the tile shows the placeholder picture.
      image: serverFileUrl(config?.baseUrls?.sellerImageUrl, seller?.image),
      isNetwork: true,
      onTap: push(async () => { const { ProfileScreenView } = await import('../profile/ProfileScreenView'); return <ProfileScreenView />; }),
    },
    { title: t('my_shop'), image: 'assets/image/my-shop.png', onTap: push(async () => { const { ShopScreen } = await import('../shop/ShopScreen'); return <ShopScreen />; }) },
    { title: t('add_product'), image: 'assets/image/add-products.png', onTap: () => openProductEditor() },
    { title: t('products'), image: 'assets/image/product_icon_pp.png', onTap: push(async () => { const { ProductListMenuScreen } = await import('../product/ProductListMenuScreen'); return <ProductListMenuScreen />; }) },
    { title: t('reviews'), image: 'assets/image/review.png', onTap: push(async () => { const { ProductReview } = await import('../review/ProductReview'); return <ProductReview />; }) },
    { title: t('coupons'), image: 'assets/image/coupon.png', onTap: push(async () => { const { CouponListScreen } = await import('../coupon/CouponListScreen'); return <CouponListScreen />; }) },
    {
      title: t('deliveryman'),
      image: 'assets/image/delivery_man_icon.png',
      when: config?.shippingMethod === 'sellerwise_shipping',
      onTap: push(async () => { const { DeliveryManSetupScreen } = await import('../delivery/DeliveryManSetupScreen'); return <DeliveryManSetupScreen />; }),
    },
    { title: t('pos'), image: 'assets/image/pos_icon.png', when: config?.posActive === 1, onTap: push(async () => { const { NavBarScreen } = await import('../dashboard/NavBarScreen'); return <NavBarScreen />; }) },
    { title: t('settings'), image: 'assets/image/settings.png', onTap: push(async () => { const { SettingsScreen } = await import('../settings/SettingsScreen'); return <SettingsScreen />; }) },
    { title: t('wallet'), image: 'assets/image/wallet.png', onTap: push(async () => { const { WalletScreen } = await import('../wallet/WalletScreen'); return <WalletScreen />; }) },
    { title: t('message'), image: 'assets/image/message.png', onTap: push(async () => { const { InboxScreen } = await import('../chat/InboxScreen'); return <InboxScreen />; }) },
    { title: t('bank_info'), image: 'assets/image/bank-info.png', onTap: push(async () => { const { BankInfoView } = await import('../bankInfo/BankInfoView'); return <BankInfoView />; }) },
    { title: t('terms_and_condition'), image: 'assets/image/terms-and-conditions.png', onTap: staticPage(t('terms_and_condition'), config?.termsAndConditions) },
    { title: t('about_us'), image: 'assets/image/about-us.png', onTap: staticPage(t('about_us'), config?.aboutUs) },
    { title: t('privacy_policy'), image: 'assets/image/privacy-policy.png', onTap: staticPage(t('privacy_policy'), config?.privacyPolicy) },
    { title: t('refund_policy'), image: 'assets/image/refund_policy.png', when: config?.refundPolicy?.status === 1, onTap: staticPage(t('refund_policy'), config?.refundPolicy?.content) },
    { title: t('return_policy'), image: 'assets/image/return_policy.png', when: config?.returnPolicy?.status === 1, onTap: staticPage(t('return_policy'), config?.returnPolicy?.content) },
    { title: t('cancellation_policy'), image: 'assets/image/c_policy.png', when: config?.cancellationPolicy?.status === 1, onTap: staticPage(t('cancellation_policy'), config?.cancellationPolicy?.content) },
    { title: t('logout'), image: 'assets/image/logout.png', onTap: () => showDialog(<SignOutConfirmationDialog isDelete={false} />) },
    { title: 'v - 13.1', image: 'assets/image/app-info.png' },
  ].filter((tile: MenuTile) => tile.when !== false);
}

export interface MenuBottomSheetProps {
  /**
   * Called by the close button only. Tapping a tile does not call it, so the sheet stays open
   * beneath the screen that was pushed.
   */
  onClose: () => void;
}

/** The grid of every feature without a tab of its own; the screens it opens are pushed over it. */
export function MenuBottomSheet({ onClose }: MenuBottomSheetProps) {
  const t = useTranslate();
  // The profile tile shows the seller's picture, so the grid follows the profile.
  useProvider(ProfileProvider);
  // Rebuilt on every render instead of being memoised, so titles follow the translation and the
  // profile tile picks up a newly loaded picture.
  const tiles = menuTiles(t);
  return (
    <div className="menu-sheet">
      <div className="menu-sheet__top">
        <button type="button" aria-label={t('close')} onClick={onClose} className="menu-sheet__close">
          <Icon icon={chevronDown} className="menu-sheet__close-icon" />
        </button>
      </div>
      <div className="menu-sheet__gap" />
      <div className="menu-sheet__tiles">
        {tiles.map((tile) => (
          <CustomBottomSheet key={tile.image} image={tile.image} title={tile.title} isNetwork={tile.isNetwork} onTap={tile.onTap} />
        ))}
      </div>
    </div>
  );
}
