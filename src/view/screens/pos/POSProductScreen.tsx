/*
 * Draws the paged product list held by ProductProvider, with a results panel above it when a
 * search or a filter is active. Opening the screen requests page 1 and the categories; scrolling
 * asks for further pages, and a pull requests page 1 again. The panel depends on two flags, the
 * provider's isDialogShown and the local filterShown, and either one is enough to show it. Closing
 * it therefore has to clear both.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonModal } from '../../base/ionic/IonModal';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { useEffect, useState } from 'react';
import { readProvider } from '../../../diContainer';
import { TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import type { Product } from '../../../data/model/response/Product';
import { ProductProvider } from '../../../provider/ProductProvider';
import { SellerProvider } from '../../../provider/SellerProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomSearchField } from '../../base/CustomSearchField';
import { NoDataScreen } from '../../base/NoDataScreen';
import { PagedRows } from '../../base/PagedRows';
import { PaginatedListView } from '../../base/PaginatedListView';
import { ScrollController } from '../../base/ScrollController';
import { CategoryFilterBottomSheet } from './widget/CategoryFilterBottomSheet';
import { POSProductWidget } from './widget/POSProductWidget';
import { PosProductShimmer } from './widget/PosProductShimmer';
import { ProductSearchDialog } from './widget/ProductSearchDialog';
import './POSProductScreen.css';

/**
 * Kept outside the component with the key function, so that both stay the same function across
 * redraws.
 */
const renderProduct = (product: Product, index: number) => <POSProductWidget index={index} product={product} />;
/**
 * A product without an id is keyed by its position, such as "at-4". An id of 0 is kept, since ??
 * replaces only null and undefined.
 */
const productKey = (product: Product, index: number) => product.id ?? `at-${index}`;

/** The point of sale's product tab: pages of products, a name search and a category filter. */
export function POSProductScreen() {
  const t = useTranslate();
  // One controller serves two places: IonContent gets its ref, and the paginated list uses it to
  // follow the scrolling. Both must share the same instance.
  const [scroll] = useState(() => new ScrollController());
  const [search] = useState(() => new TextEditingController());
  const [filterOpen, setFilterOpen] = useState(false);
  // The category filter's results show in the search panel too, until it is closed.
  const [filterShown, setFilterShown] = useState(false);
  const products = useProvider(ProductProvider);

  // Runs once per mount. A newly built page therefore requests page 1 again, while redraws do not.
  useEffect(() => {
    void readProvider(ProductProvider).getPosProductList(1);
    // The categories are requested with the screen, not when the filter sheet opens.
    void readProvider(SellerProvider).getCategoryList(undefined, 'en');
  }, []);

  const onChanged = (text: string) => {
    // Typing ends the filter's hold on the panel. Without this, emptying the search field after a
    // filter would leave the panel open, because filterShown would still be true.
    setFilterShown(false);
    // An empty text is not sent as a search; it hides the panel.
    if (text !== '') void products.getSearchedPosProductList(text, []);
    else products.shoHideDialog(false);
  };

  // Clearing only one flag would keep the panel on screen whenever the other is still set.
  const closePanel = () => {
    setFilterShown(false);
    products.shoHideDialog(false);
  };

  // A missing model means no product page is there yet and shows the shimmer; a model with an
  // empty or absent product list shows the "no data" screen instead.
  const model = products.posProductModel;
  return (
    <IonPage>
      <CustomAppBar title={t('product_list')} isAction isCart />
      <IonContent ref={scroll.contentRef}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The reload is started but not awaited, so the pull indicator retracts at once and
            // does not stay for the length of the request.
            void products.getPosProductList(1);
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="pos-products__header">
          <CustomSearchField
            controller={search}
            hint={t('search')}
            image="assets/image/search.png"
            isFilter
            filterAction={() => setFilterOpen(true)}
            onChanged={onChanged}
          />
        </div>
        <div className="pos-products__body">
          {(products.isDialogShown || filterShown) && <ProductSearchDialog onClose={closePanel} />}
          {!model ? (
            <PosProductShimmer />
          ) : (model.products ?? []).length > 0 ? (
            <PaginatedListView
              scrollController={scroll}
              onPaginate={(page) => products.getPosProductList(page)}
              totalSize={model.totalSize}
              offset={model.offset}
              reverse
              itemView={
                <div>
                  <PagedRows items={model.products ?? []} renderRow={renderProduct} rowKey={productKey} rowHeight={120} />
                </div>
              }
            />
          ) : (
            <div className="pos-products__empty">
              <NoDataScreen />
            </div>
          )}
          {products.isPosLoading && (
            <div className="pos-products__loading">
              <IonSpinner name="circular" color="primary" />
            </div>
          )}
          <div className="pos-products__end" />
        </div>
      </IonContent>
      <IonModal isOpen={filterOpen} onDidDismiss={() => setFilterOpen(false)} className="pos-sheet">
        <CategoryFilterBottomSheet
          onClose={() => {
            // This path runs when the sheet itself calls onClose, and it opens the results panel.
            // A sheet dismissed in another way reaches only onDidDismiss, which resets filterOpen
            // and leaves the panel as it was.
            setFilterOpen(false);
            setFilterShown(true);
          }}
        />
      </IonModal>
    </IonPage>
  );
}
