/*
 * Shows the page chosen by BottomMenuController above a bar of four entries, together with a scan
 * button, a menu sheet and the host of the cart sheet. Taps on the three page entries go to the
 * controller, and its values come back through `useProvider`: `currentScreen` picks the page,
 * `currentTab` the marked entry, and `screenKey` decides when the page is rebuilt. Only the open
 * state of the menu sheet is kept here, so opening it leaves page and selection as they are.
 */
import { IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { BottomMenuController } from '../../../provider/BottomMenuController';
import { CartProvider } from '../../../provider/CartProvider';
import { useProvider } from '../../../provider/useProvider';
import { IonFab, IonFabButton } from '../../base/ionic/IonFab';
import { lazyScreen } from '../../base/lazyScreen';
import { MenuSheetLayer } from '../menu/MenuSheetLayer';
import { PosScreen } from '../pos/PosScreen';
import { CartBottomSheetHost } from '../pos/widget/CartBottomSheet';
import './NavBarScreen.css';

/**
 * Orders and products are imported on demand, while PosScreen is a plain import, so the default
 * page needs no further fetch of its own code.
 */
const OrderScreen = lazyScreen(() => import('../order/OrderScreen').then((m) => m.OrderScreen));
const POSProductScreen = lazyScreen(() => import('../pos/POSProductScreen').then((m) => m.POSProductScreen));

/** A circular frame around the scan button; it draws no outline and takes no taps itself. */
export function UnicornOutlineButton({ children }: { children: ReactNode }) {
  return <div className="unicorn-outline">{children}</div>;
}

/**
 * The icon masks a background in the same colour as the label, so both change together with
 * `selected`, which also sets `aria-current`.
 */
function BarEntry({ icon, label, selected, onTap }: { icon: string; label: string; selected: boolean; onTap: () => void }) {
  const colour = selected ? 'var(--app-primary-text)' : 'var(--app-hint)';
  const mask = `url(${icon}) center / contain no-repeat`;
  return (
    <button type="button" className="nav-bar__entry" aria-current={selected ? 'page' : undefined} onClick={onTap} style={{ color: colour }}>
      <span aria-hidden="true" className="nav-bar__icon" style={{ background: colour, mask, WebkitMask: mask }} />
      <span className="nav-bar__label">{label}</span>
    </button>
  );
}

/** The point of sale: billing, orders and products above its own bar, with the scan button docked in it. */
export function NavBarScreen() {
  const t = useTranslate();
  const menu = useProvider(BottomMenuController);
  const [menuOpen, setMenuOpen] = useState(false);

  // Billing is the fallback: a `currentScreen` other than 'orders' or 'products' ends there, so a
  // new screen name needs its own branch.
  let page;
  if (menu.currentScreen === 'orders') page = <OrderScreen />;
  else if (menu.currentScreen === 'products') page = <POSProductScreen />;
  else page = <PosScreen />;

  // Tabs are numbered 0 for billing, 1 for orders and 2 for products. The method names do not
  // follow the labels: the orders entry calls `selectPosScreen`. The menu entry is never marked as
  // selected, because it opens a sheet over the page instead of choosing one.
  return (
    <IonPage className="nav-bar-screen">
      <div className="nav-bar-screen__page">
        {/* A new key with every selection: the page is built afresh, as a tab of its own. */}
        <div key={menu.screenKey} className="nav-bar-screen__slot">
          {page}
        </div>
      </div>
      <nav className="nav-bar">
        <BarEntry icon="assets/image/pos_icon.png" label={t('pos')} selected={menu.currentTab === 0} onTap={() => menu.selectHomePage()} />
        <BarEntry icon="assets/image/orders.png" label={t('my_order')} selected={menu.currentTab === 1} onTap={() => menu.selectPosScreen()} />
        <span className="nav-bar__gap" />
        <BarEntry icon="assets/image/product_icon.png" label={t('products')} selected={menu.currentTab === 2} onTap={() => menu.selectItemsScreen()} />
        <BarEntry icon="assets/image/menu.png" label={t('menu')} selected={false} onTap={() => setMenuOpen(true)} />
      </nav>
      <IonFab className="nav-bar__fab" vertical="bottom" horizontal="center" slot="fixed">
        <UnicornOutlineButton>
          <IonFabButton aria-label={t('scan')} onClick={() => void readProvider(CartProvider).scanProductBarCode()}>
            <img src="assets/image/scanner.png" alt="" width={26} height={26} />
          </IonFabButton>
        </UnicornOutlineButton>
      </IonFab>
      {menuOpen && <MenuSheetLayer onClose={() => setMenuOpen(false)} closeLabel={t('close')} />}
      <CartBottomSheetHost />
    </IonPage>
  );
}
