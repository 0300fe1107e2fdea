/*
 * Opens a confirmation dialog for a product, deletes it through `SellerProvider` and then
 * refreshes the lists. `confirmProductDelete` is a plain function that calls no hooks, so event
 * handlers can use it; the hooks live in the dialog component it shows.
 */
import type { Product } from '../../data/model/response/Product';
import { readProvider } from '../../diContainer';
import { useTranslate } from '../../localization/useTranslate';
import { ProductProvider } from '../../provider/ProductProvider';
import { ProfileProvider } from '../../provider/ProfileProvider';
import { SellerProvider } from '../../provider/SellerProvider';
import { useProvider } from '../../provider/useProvider';
import { ConfirmationDialog } from './ConfirmationDialog';
import { showDialog } from './DialogHost';
import { useSubmitGuard } from './submitGuard';

/** The question before a product is deleted; "yes" sends one request and then reloads both product lists once. */
function DeleteProductDialog({ product }: { product: Product }) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  const { guard, busy } = useSubmitGuard();

  const deleteProduct = async () => {
    await seller.deleteProduct(product.id);
    // Whatever the outcome, both lists start again from their first page.
    const products = readProvider(ProductProvider);
    // Neither reload is awaited, so the guard frees the dialog once they have started, not when
    // the lists are in.
    void products.getStockOutProductList(1, 'en');
    // Without a loaded profile there is no seller id to ask with, and only the stock-out list is
    // reloaded.
    const sellerId = readProvider(ProfileProvider).userInfoModel?.id;
    if (sellerId !== undefined) void products.initSellerProductList(String(sellerId), 1, 'en', '');
  };

  return (
    <ConfirmationDialog
      icon="assets/image/delete_product.png"
      description={t('are_you_sure_want_to_delete_this_product')}
      onYes={guard.handler(deleteProduct)}
      busy={busy || seller.isLoading}
    />
  );
}

export function confirmProductDelete(product: Product): void {
  showDialog(<DeleteProductDialog product={product} />);
}
