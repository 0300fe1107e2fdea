import { ChangeNotifier } from './ChangeNotifier';

/** The pages of the point of sale's bar. */
export type PosPage = 'billing' | 'orders' | 'products';

export class BottomMenuController extends ChangeNotifier {
  /** The selected entry of the point-of-sale bar: 0 billing, 1 orders, 2 products. */
  currentTab = 0;
  /** The page shown above the bar. */
  currentScreen: PosPage = 'billing';
  /** A new value with every selection, so the page is built afresh even when it was already shown. */
  screenKey = 0;

  /** Back to the billing page of the point of sale. */
  selectHomePage(): void {
    this.select(0, 'billing');
  }

  selectPosScreen(): void {
    this.select(1, 'orders');
  }

  selectItemsScreen(): void {
    this.select(2, 'products');
  }

  private select(tab: number, page: PosPage): void {
    this.currentTab = tab;
    this.currentScreen = page;
    this.screenKey += 1;
    this.notifyListeners();
  }
}
