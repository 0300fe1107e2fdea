import { ChangeNotifier } from './ChangeNotifier';

export class BottomMenuController extends ChangeNotifier {
  /** The selected entry of the point-of-sale bar: 0 billing, 1 orders, 2 products. */
  currentTab = 0;

  /** Back to the cart page of the point of sale. */
  selectHomePage(): void {
    this.currentTab = 0;
    this.notifyListeners();
  }
}
