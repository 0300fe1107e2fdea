/*
 * Shows one product under two tabs, details and reviews, with a switch in the app bar for an
 * approved product. Opening it calls loadProductPage, which starts three loads through the
 * providers and hands nothing back to the screen. Both panels stay rendered and are only told
 * whether they are hidden, so a tab change neither remounts them nor repeats these loads.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { Product } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { ProductProvider } from '../../../provider/ProductProvider';
import { SellerProvider } from '../../../provider/SellerProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { ProductDetailsWidget } from './widget/ProductDetailsWidget';
import { ProductReviewScreen } from './widget/ProductReviewScreen';
import './ProductDetailsScreen.css';

/** Starts, side by side, the loads the page rests on: the reviews, the details (the switch) and the categories. */
export function loadProductPage(product: Product): void {
  const products = readProvider(ProductProvider);
  void products.getProductWiseReviewList(product.id);
  void products.getProductDetails(product.id);
  void readProvider(SellerProvider).getCategoryList(undefined, 'en');
}

export interface ProductDetailsScreenProps {
  product: Product;
}

/** One product: its details table and its reviews; an approved product can be switched on and off here. */
export function ProductDetailsScreen({ product }: ProductDetailsScreenProps) {
  const t = useTranslate();
  const [tab, setTab] = useState(0);

  // The effect depends on the object, not on its id: a new Product with the same id starts all
  // three loads again.
  useEffect(() => loadProductPage(product), [product]);

  // The position in this array is the tab number. The hidden conditions below count on 0 being the
  // details and 1 the reviews, so a new order must change them too.
  const tabs = ['product_details', 'reviews'];
  // Only request status 1 brings the switch, and its on and off go out as 1 and 0.
  return (
    <IonPage>
      <CustomAppBar
        title={t('product_details')}
        isAction
        isSwitch={product.requestStatus === 1}
        productSwitch
        switchAction={(on) => void readProvider(ProductProvider).productStatusOnOff(product.id, on ? 1 : 0)}
      />
      <div className="product-details__tabs" role="tablist">
        {tabs.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`product-tab-${i}`}
            aria-selected={tab === i}
            className="product-details__tab"
            onClick={() => setTab(i)}
          >
            {t(key)}
          </button>
        ))}
      </div>
      <ProductDetailsWidget product={product} hidden={tab !== 0} />
      <ProductReviewScreen product={product} hidden={tab !== 1} />
    </IonPage>
  );
}
