import { IonHeader } from '@ionic/react';
import { Icon } from './Icon';
import { ControlledToggle } from './ControlledToggle';
import { chevronBack } from 'ionicons/icons';
import { readProvider } from '../../diContainer';
import { navigator } from '../../helper/navigation';
import { useTranslate } from '../../localization/useTranslate';
import { BottomMenuController } from '../../provider/BottomMenuController';
import { CartProvider } from '../../provider/CartProvider';
import { DeliveryManProvider } from '../../provider/DeliveryManProvider';
import { ProductProvider } from '../../provider/ProductProvider';
import { ProductReviewProvider } from '../../provider/ProductReviewProvider';
import { ThemeProvider } from '../../provider/ThemeProvider';
import { useProvider } from '../../provider/useProvider';
import './base.css';
import './CustomAppBar.css';
import { Theme, withOpacity } from './opacity';

export interface CustomAppBarProps {
  /** Shown unchanged. */
  title: string;
  /** Without it the app logo stands at the start. */
  isBackButtonExist?: boolean;
  isAction?: boolean;
  /** With `isAction`: an on/off switch at the end. */
  isSwitch?: boolean;
  /** Called with the new value; the switch moves only when the state holder it shows has changed. */
  switchAction?: (value: boolean) => void;
  /** With `isAction` and without `isSwitch`: the point-of-sale cart. */
  isCart?: boolean;
  /** The switch shows the status of the product on screen. */
  productSwitch?: boolean;
  /** The switch shows the status of review number `index`. */
  reviewSwitch?: boolean;
  index?: number;
}

/** An asset drawn in a colour of the theme, as a tinted icon. */
function TintedAsset({ src, size, colour }: { src: string; size: number; colour: string }) {
  const mask = `url(${src}) center / contain no-repeat`;
  return <span aria-hidden="true" className="tinted-asset" style={{ width: size, height: size, background: colour, mask, WebkitMask: mask }} />;
}

export function CustomAppBar({
  title,
  isBackButtonExist = true,
  isAction = false,
  isSwitch = false,
  switchAction,
  isCart = false,
  productSwitch = false,
  reviewSwitch = false,
  index,
}: CustomAppBarProps) {
  const t = useTranslate();
  const dark = readProvider(ThemeProvider).darkTheme;

  let action = null;
  if (isAction && isSwitch) action = <AppBarSwitch productSwitch={productSwitch} reviewSwitch={reviewSwitch} index={index} switchAction={switchAction} />;
  else if (isAction && isCart) action = <CartAction />;

  return (
    <IonHeader
      className="ion-no-border custom-app-bar"
      style={{ boxShadow: `0 2px 4px ${dark ? 'transparent' : withOpacity(Theme.primary, 0.1)}` }}
    >
      <div className="custom-app-bar__bar">
        <div className="custom-app-bar__start">
          {isBackButtonExist ? (
            <button
              type="button"
              aria-label={t('back')}
              onClick={() => void navigator.pop()}
              className="custom-app-bar__back"
            >
              <Icon icon={chevronBack} flipRtl className="custom-app-bar__back-icon" />
            </button>
          ) : (
            <div className="app-bar-logo">
              {/* drawn at a fifth of its 150-pixel size */}
              <TintedAsset src="assets/image/logo.png" size={30} colour={Theme.primary} />
            </div>
          )}
        </div>
        <h1 className="custom-app-bar__title">{title}</h1>
        <div className="custom-app-bar__end">{action}</div>
      </div>
    </IonHeader>
  );
}

function AppBarSwitch({
  productSwitch,
  reviewSwitch,
  index,
  switchAction,
}: Pick<CustomAppBarProps, 'productSwitch' | 'reviewSwitch' | 'index' | 'switchAction'>) {
  const t = useTranslate();
  const product = useProvider(ProductProvider);
  const deliveryMan = useProvider(DeliveryManProvider);
  const review = useProvider(ProductReviewProvider);

  let on: boolean;
  if (productSwitch) on = product.productDetails?.status === 1;
  else if (reviewSwitch) on = index !== undefined && review.reviewList?.[index]?.status === 1;
  else on = deliveryMan.deliveryManDetails?.deliveryMan?.isActive === 1;

  return (
    // A bare switch in the header does not say what it switches: its state is written beside it.
    <span className="app-bar-switch__box">
      <span className="app-bar-switch__state" aria-hidden="true">
        {t(on ? 'active' : 'inactive')}
      </span>
      <ControlledToggle className="app-bar-switch" label={t('status')} checked={on} onToggle={(value) => switchAction?.(value)} />
    </span>
  );
}

function CartAction() {
  const t = useTranslate();
  const { customerCartList, customerIndex } = useProvider(CartProvider);
  const count = customerCartList.length === 0 ? 0 : (customerCartList[customerIndex]?.cart?.length ?? 0);
  return (
    <button
      type="button"
      aria-label={t('cart')}
      onClick={() => readProvider(BottomMenuController).selectHomePage()}
      className="custom-app-bar__cart"
    >
      <TintedAsset src="assets/image/cart.png" size={18} colour={Theme.primary} />
      <span className="cart-count">{count}</span>
    </button>
  );
}
