import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { Product } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { catalogueLanguage, ProductProvider } from '../../../provider/ProductProvider';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomButton } from '../../base/CustomButton';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { NoDataScreen } from '../../base/NoDataScreen';
import { PagedRows } from '../../base/PagedRows';
import { PaginatedListView, useListLeavingLater } from '../../base/PaginatedListView';
import type { ScrollController } from '../../base/ScrollController';
import { ScrollingFabAnimated } from '../../base/ScrollingFabAnimated';
import { OrderShimmer } from '../order/widget/OrderShimmer';
import { openProductEditor } from '../addProduct/openProductEditor';
import { openStockOutScreen } from '../stockOut/StockOutProductView';
import { ShopProductWidget } from './widget/ShopProductWidget';
import './ProductListMenuScreen.css';

const renderProduct = (product: Product) => <ShopProductWidget product={product} />;
const productKey = (product: Product, index: number) => product.id ?? `at-${index}`;

// Each replaces the list on the stack: back from either leads where the list itself would.
const FABS = [
  { kind: 'stock', width: 200, icon: 'assets/image/limited_stock_icon.png', label: 'limited_stocks', onTap: () => openStockOutScreen('replace') },
  { kind: 'add', width: 150, icon: 'assets/image/add_icon.png', label: 'add_new', onTap: () => openProductEditor(undefined, 'replace') },
];

let profileLoad: Promise<unknown> | undefined;

/** The seller's id as the list requests name it; the profile is loaded first (once) when it is not in yet. */
export async function sellerIdText(): Promise<string | undefined> {
  const profile = readProvider(ProfileProvider);
  if (profile.userId === undefined) {
    profileLoad ??= profile.getSellerInfo().finally(() => (profileLoad = undefined));
    await profileLoad;
  }
  return profile.userId === undefined ? undefined : String(profile.userId);
}

/** Page 1 of the seller's list, afresh. */
export async function reloadSellerProducts(languageCode: string, search = ''): Promise<void> {
  const sellerId = await sellerIdText();
  // Without a seller the profile load has already said what went wrong.
  if (sellerId !== undefined) await readProvider(ProductProvider).initSellerProductList(sellerId, 1, languageCode, search);
}

export interface ProductViewProps {
  /** The scrolling content the list lives in; owned by the screen. */
  scrollController: ScrollController;
  /** The text in the search field: later pages and a refresh keep to it, so the list never mixes two searches. */
  searchText?: () => string;
}

/** The paged list of the seller's product cards, with the add and limited-stock buttons over it. */
export function ProductView({ scrollController, searchText = () => '' }: ProductViewProps) {
  const t = useTranslate();
  const products = useProvider(ProductProvider);
  const [started, setStarted] = useState(false);
  const atEnd = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const languageCode = catalogueLanguage(readProvider(LocalizationProvider).locale.countryCode);

  useEffect(() => {
    void reloadSellerProducts(languageCode);
    setStarted(true);
    // The view loads once, with the language it was opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const onScroll = () => {
      const end = scrollController.maxScrollExtent - scrollController.offset <= 1;
      // Reaching the end hides the buttons at once; leaving it shows them again with the next redraw.
      if (end && !atEnd.current) {
        atEnd.current = true;
        redraw();
      } else if (!end) atEnd.current = false;
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [scrollController]);

  const search = useRef(searchText);
  search.current = searchText;
  const onPaginate = useCallback(async (page: number) => {
    const sellerId = await sellerIdText();
    if (sellerId !== undefined) {
      await readProvider(ProductProvider).initSellerProductList(sellerId, page, 'en', search.current(), { reload: false });
    }
  }, []);

  // A search that reloads a long list paints at once; the old rows go in the frames after.
  const model = useListLeavingLater(started ? products.sellerProductModel : undefined);
  const held = model?.products;
  let list;
  if (!started || (model === undefined && products.isSellerProductLoading)) list = <OrderShimmer />;
  else if (model === undefined) {
    list = (
      <div className="product-view__failed" role="alert">
        <span>{t('products_not_loaded')}</span>
        <div className="product-view__retry">
          <CustomButton label={t('try_again')} onTap={() => void reloadSellerProducts(languageCode)} />
        </div>
      </div>
    );
  } else if (!held?.length) list = <NoDataScreen />;
  else {
    list = (
      <PaginatedListView
        scrollController={scrollController}
        totalSize={model.totalSize}
        offset={model.offset}
        onPaginate={onPaginate}
        itemView={
          <div className="product-view__items">
            <PagedRows items={held} renderRow={renderProduct} rowKey={productKey} rowHeight={149} />
          </div>
        }
      />
    );
  }

  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          void reloadSellerProducts(languageCode, searchText());
          e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {list}
      {!atEnd.current && (
        <div slot="fixed" className="product-view__fabs">
          {FABS.map(({ kind, width, icon, label, onTap }) => (
            <div key={kind} className={`product-view__fab product-view__fab--${kind}`}>
              <ScrollingFabAnimated
                onTap={onTap}
                width={width}
                radius={10}
                color="var(--app-card)"
                scrollController={scrollController}
                icon={<img src={icon} alt="" width={30} />}
                text={<span className="product-view__fab-text">{t(label)}</span>}
              />
            </div>
          ))}
        </div>
      )}
    </>
  );
}
