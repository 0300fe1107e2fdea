import { readProvider } from '../../../diContainer';
import { BankInfoProvider } from '../../../provider/BankInfoProvider';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { OrderProvider } from '../../../provider/OrderProvider';
import { ProductProvider } from '../../../provider/ProductProvider';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { takeEarlyHomeLoads } from './homeStart';

/** The statistics periods, by `OrderProvider.analyticsIndex`. */
export const ANALYTICS_PERIODS = ['overall', 'today', 'this_month'] as const;

/**
 * Starts every load of the home page at once and waits for none: each state holder reports its
 * own failure and redraws its own block when its answer arrives. The order list, the counters and
 * the chart ask for what their chip and drop-downs show, so the figures always match the labels.
 */
export function loadData(): void {
  const orders = readProvider(OrderProvider);
  const products = readProvider(ProductProvider);
  const shipping = readProvider(ShippingProvider);
  const bank = readProvider(BankInfoProvider);
  void readProvider(ProfileProvider).getSellerInfo();
  void bank.getBankInfo();
  void orders.reloadOrderList();
  void orders.getAnalyticsFilterData(ANALYTICS_PERIODS[orders.analyticsIndex] ?? 'this_month');
  readProvider(SplashProvider).getColorList();
  void products.getStockOutProductList(1, 'en');
  void products.getMostPopularProductList();
  void products.getTopSellingProductList(1);
  void shipping.getCategoryWiseShippingMethod();
  void shipping.getSelectedShippingMethodType();
  void readProvider(DeliveryManProvider).getTopDeliveryManList();
  void bank.getDashboardRevenueData(bank.revenueType);
}

/**
 * A dashboard's record of the home page's loads for its first showing: the dashboard's own start-up
 * (the seller's data) and the page's first load are one and the same sequence, however their
 * mounting falls out, so the seller record is asked for once.
 */
export interface HomeLoads {
  started: boolean;
  shown: boolean;
}

export const newHomeLoads = (): HomeLoads => ({ started: false, shown: false });

/** The dashboard is up: the first showing of its home page has its loads, started now or earlier. */
export function claimHomeLoads(loads: HomeLoads): boolean {
  if (loads.started) return false;
  loads.started = true;
  if (!takeEarlyHomeLoads()) loadData();
  return true;
}

/** The home page is shown: its first showing uses the loads the dashboard claimed; each later one loads anew. */
export function homeShown(loads: HomeLoads | undefined): void {
  if (!loads) return loadData();
  const first = !loads.shown;
  loads.shown = true;
  if (!claimHomeLoads(loads) && !first) loadData();
}
