import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { useTranslate } from '../../../localization/useTranslate';
import { afterNextPaint } from '../../base/afterPaint';
import { keepPictures } from '../../base/keptPictures';
import { lazyScreen } from '../../base/lazyScreen';
import { whenIdle } from '../home/homeStart';
import { loadTransactionChart } from '../home/widget/ChartWidget';
import { MenuSheetLayer } from '../menu/MenuSheetLayer';
import { DashboardBar, type BarItem } from './DashboardBar';
import './DashboardScreen.css';
import { newHomeLoads } from '../home/homeLoads';
import { DASHBOARD_PICTURES } from './dashboardPictures';
import { useDashboardStartup } from './useDashboardStartup';

// Each page's code loads when its tab is first shown; offline, the tab says so and the rest works.
const HomePageScreen = lazyScreen(() => import('../home/HomePageScreen').then((m) => m.HomePageScreen));
const OrderScreen = lazyScreen(() => import('../order/OrderScreen').then((m) => m.OrderScreen));
const RefundScreen = lazyScreen(() => import('../refund/RefundScreen').then((m) => m.RefundScreen));

/** The first page's code, fetched ahead so that the dashboard draws it at once. */
export const preloadHomePage = () => HomePageScreen.preload();

const MENU_INDEX = 3;

/**
 * Once the first screen is drawn (its chart's code in), every tab's code and the pages' pictures
 * come down in idle time, so that each tab still opens after the connection has dropped.
 */
function useTabsKeptForOffline(): void {
  useEffect(() => {
    let live = true;
    const cancelPaint = afterNextPaint(() => {
      void loadTransactionChart()
        .catch(() => undefined)
        .then(() =>
          whenIdle(() => {
            if (!live) return;
            for (const tab of [HomePageScreen, OrderScreen, RefundScreen]) tab.preload().catch(() => undefined);
            keepPictures(DASHBOARD_PICTURES);
          }),
        );
    });
    return () => {
      live = false;
      cancelPaint();
    };
  }, []);
}

const items: BarItem[] = [
  { icon: 'assets/image/home.png', label: 'home' },
  { icon: 'assets/image/orders.png', label: 'my_order' },
  { icon: 'assets/image/refunds.png', label: 'refund' },
  { icon: 'assets/image/menu.png', label: 'menu' },
];

/**
 * The main screen after sign-in, always the first page of the stack: home, orders and refunds, and
 * the menu sheet. The back key first returns to the home page and only then leaves the app.
 */
export function DashboardScreen() {
  const t = useTranslate();
  const [pageIndex, setPageIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const state = useRef({ pageIndex, menuOpen });
  state.current = { pageIndex, menuOpen };

  const setPage = useCallback((index: number) => setPageIndex(index), []);
  const showOrders = useCallback(() => setPage(1), [setPage]);

  const [homeLoads] = useState(newHomeLoads);
  useDashboardStartup(homeLoads);
  useTabsKeptForOffline();

  useEffect(
    () =>
      platform().appShell.onBackButton(() => {
        void (async () => {
          // Pages pushed over the dashboard and the open sheet close first, as their own back would.
          if (await navigator.canPop()) {
            void navigator.pop();
          } else if (state.current.menuOpen) {
            setMenuOpen(false);
          } else if (state.current.pageIndex !== 0) {
            setPage(0);
          } else {
            platform().appShell.exitApp();
          }
        })();
      }),
    [setPage],
  );

  const onTap = (index: number) => {
    if (index === MENU_INDEX) setMenuOpen(true);
    else setPage(index);
  };

  // A page that is left is not kept: showing it again builds it afresh.
  let page;
  if (pageIndex === 0) page = <HomePageScreen callback={showOrders} loads={homeLoads} />;
  else if (pageIndex === 1) page = <OrderScreen />;
  else page = <RefundScreen />;

  return (
    <IonPage className="dashboard-screen">
      <div className="dashboard-pages">
        <div key={pageIndex} className="dashboard-page">
          {page}
        </div>
      </div>
      <DashboardBar items={items.map((item) => ({ ...item, label: t(item.label) }))} selectedIndex={pageIndex} onTap={onTap} />
      {menuOpen && <MenuSheetLayer onClose={() => setMenuOpen(false)} closeLabel={t('close')} />}
    </IonPage>
  );
}
