/*
 * Shows the shop's reviews with a search field and a filter sheet above them. Opening the screen
 * starts the loads, and typing sends the text to ProductReviewProvider, whose isLoading and
 * reviewList decide what is drawn. The screen keeps no copy of the list, so a search changes the
 * rows by way of the provider. Tapping a row opens the full review.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { RattingReviews } from '../../../data/model/response/RattingModel';
import { readProvider } from '../../../diContainer';
import { TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { CartProvider } from '../../../provider/CartProvider';
import { ProductReviewProvider } from '../../../provider/ProductReviewProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomSearchField } from '../../base/CustomSearchField';
import { showModalBottomSheet } from '../../base/DialogHost';
import { NoDataScreen } from '../../base/NoDataScreen';
import { OrderShimmer } from '../order/widget/OrderShimmer';
import { openScreen } from '../openScreen';
import { reloadSellerProducts } from '../product/ProductView';
import { ReviewFilterBottomSheet } from './ReviewFilterBottomSheet';
import { ReviewWidget } from './widget/ReviewWidget';
import './ProductReview.css';

/**
 * The index is the row's position in the list as shown at the time of the tap, counted from 0, so
 * it refers to the current search or filter result.
 */
function openReview(review: RattingReviews, index: number): void {
  void openScreen(async () => {
    const { ReviewFullViewScreen } = await import('./ReviewFullViewScreen');
    return <ReviewFullViewScreen review={review} index={index} />;
  });
}

/** The shop's reviews: the whole list on opening, a search per typed text, and the filter sheet. */
export function ProductReview() {
  const t = useTranslate();
  const reviews = useProvider(ProductReviewProvider);
  // The initializer function runs once, so the same controller, and the text typed into it, lasts
  // through every re-render of the screen.
  const [searchController] = useState(() => new TextEditingController());

  // Runs once per mount. The three loads are started without waiting for one another, so none may
  // rely on another having finished.
  useEffect(() => {
    void readProvider(CartProvider).getCustomerList();
    void reloadSellerProducts('en');
    void readProvider(ProductReviewProvider).getReviewList();
  }, []);

  let list;
  // Loading is tested before emptiness; otherwise an empty list would show "no data" while its
  // request is still running.
  if (reviews.isLoading) list = <OrderShimmer />;
  else if (reviews.reviewList.length === 0) list = <NoDataScreen />;
  else {
    // A review without an id is keyed by position. The "at-" prefix keeps the two kinds apart: the
    // third row becomes "at-2", which cannot clash with a review whose id is 2.
    list = (
      <div className="product-review__list">
        {reviews.reviewList.map((r, i) => (
          <button key={r.id ?? `at-${i}`} type="button" className="product-review__item" onClick={() => openReview(r, i)}>
            <ReviewWidget review={r} isDetails={false} />
          </button>
        ))}
      </div>
    );
  }

  return (
    <IonPage>
      <CustomAppBar title={t('reviews')} />
      <div className="product-review__search">
        <CustomSearchField
          controller={searchController}
          hint={t('search')}
          image="assets/image/icons_search.png"
          isFilter
          onChanged={(text) => void readProvider(ProductReviewProvider).searchReviewList(text)}
          filterAction={() => showModalBottomSheet(<ReviewFilterBottomSheet />)}
        />
      </div>
      <IonContent>{list}</IonContent>
    </IonPage>
  );
}
