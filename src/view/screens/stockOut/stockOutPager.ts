import { readProvider } from '../../../diContainer';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { catalogueLanguage, ProductProvider } from '../../../provider/ProductProvider';

/** The "lang" of later stock-out pages and of the quantity dialog's attributes. */
export function stockOutLanguage(): string {
  return catalogueLanguage(readProvider(LocalizationProvider).locale.countryCode);
}

/**
 * The list reached its end: the next page is asked for while the pages held are fewer than the
 * list's total in tens, and none is on its way.
 */
export function askForNextStockOutPage(products: ProductProvider = readProvider(ProductProvider)): boolean {
  if (products.stockOutProductList.length === 0 || products.isStockOutLoading) return false;
  if (products.offset >= Math.ceil((products.stockOutProductPageSize ?? 0) / 10)) return false;
  products.offset += 1;
  products.showBottomLoader();
  void products.getStockOutProductList(products.offset, stockOutLanguage());
  return true;
}
