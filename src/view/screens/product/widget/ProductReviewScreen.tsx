/*
 * Shows the reviews tab of a product: the average with its stars, one bar for each rating from
 * five to one, and the reviews themselves. The figures come from the ProductProvider's review page
 * and the cards from its separate review list. This tab starts a load only on a pull or on the
 * retry button, so the first load has to be started elsewhere. The body takes one of three forms:
 * waiting, failed or loaded.
 */
import { IonSpinner } from '@ionic/react';
import { Icon } from '../../../base/Icon';
import { star } from 'ionicons/icons';
import type { Product } from '../../../../data/model/response/Product';
import type { ProductReviewModel } from '../../../../data/model/response/ProductReviewModel';
import { readProvider } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomButton } from '../../../base/CustomButton';
import { IonProgressBar } from '../../../base/ionic/IonProgressBar';
import { Ltr } from '../../../base/Ltr';
import { Theme, withOpacity } from '../../../base/opacity';
import { RatingBarIndicator } from '../../../base/RatingBarIndicator';
import { ProductReviewItem } from './ProductReviewItem';
import { ProductTabPanel } from './ProductTabPanel';
import './ProductReviewScreen.css';

/**
 * The order here is the order of the bars on screen. The first entry serves as text key and React
 * key, the second is matched against the server's rating groups.
 */
const ROWS: [key: string, rating: number, colour: string][] = [
  ['excellent', 5, '#69B469'],
  ['good', 4, '#B0DC4B'],
  ['average', 3, '#FFC700'],
  ['below_average', 2, '#F7A41E'],
  ['poor', 1, '#FF2828'],
];

/** A bar's fill: that rating's share of all the product's reviews, 0 to 1. */
export function ratingShare(page: ProductReviewModel | undefined, rating: number): number {
  // The divisor is the count of all reviews, not of the ones loaded: 3 five-star reviews out of 12
  // give 0.25, even if the list holds fewer than 12.
  const total = page?.totalSize ?? 0;
  const count = page?.groupWiseRating?.find((g) => g.rating === rating)?.total ?? 0;
  // No reviews gives 0 and not the NaN of 0 / 0, and the cap keeps a bar full when a group's count
  // exceeds the total.
  return total > 0 ? Math.min(1, count / total) : 0;
}

/** The average as a number for the stars: 0 while none is loaded or when it is not numeric. */
function averageOf(page: ProductReviewModel | undefined): number {
  // "4.3" becomes 4.3 and "abc" becomes 0. Only the stars use this number; the figure above them
  // shows the average as it came.
  const n = Number(page?.averageRating ?? 0);
  return Number.isFinite(n) ? n : 0;
}

const starItem = () => <Icon icon={star} className="product-reviews__star" aria-hidden="true" />;

export interface ProductReviewScreenProps {
  product: Product;
  hidden?: boolean;
}

/** The reviews tab: the average, the distribution of the ratings and the first page of reviews. */
export function ProductReviewScreen({ product, hidden = false }: ProductReviewScreenProps) {
  const t = useTranslate();
  const products = useProvider(ProductProvider);
  const page = products.productReviewModel;
  // Used by both the pull and the retry button. It runs outside rendering, so it reads the
  // provider directly and not through the hook.
  const reload = () => void readProvider(ProductProvider).getProductWiseReviewList(product.id);

  let body;
  // The spinner needs both conditions: once a page is held, a reload leaves it on screen until the
  // new one arrives.
  if (!page && products.isReviewLoading) {
    body = (
      <div className="product-reviews__wait">
        <IonSpinner name="circular" aria-label={t('loading')} />
      </div>
    );
  } else if (!page) {
    // No page and no load running is treated as a failure, so the seller gets a way to try again.
    body = (
      <div className="product-reviews__failed" role="alert">
        <span>{t('reviews_not_loaded')}</span>
        <div className="product-reviews__retry">
          <CustomButton label={t('try_again')} onTap={reload} />
        </div>
      </div>
    );
  } else {
    // The count and the bars use the page's total for the whole product, while the cards below
    // cover only the reviews held. A review without an id takes its position as key.
    body = (
      <>
        <Ltr className="product-reviews__average">{page.averageRating}</Ltr>
        <RatingBarIndicator rating={averageOf(page)} starBuilder={starItem} emptyColor={withOpacity(Theme.primary, 0.35)} />
        <span className="product-reviews__count">
          <Ltr>{page.totalSize ?? 0}</Ltr> {t('reviews')}
        </span>
        <div className="product-reviews__bars">
          {ROWS.map(([key, rating, colour]) => (
            <div key={key} className="product-reviews__bar">
              <span className="product-reviews__bar-text">{t(key)}</span>
              <IonProgressBar
                aria-label={t(key)}
                value={ratingShare(page, rating)}
                className="product-reviews__progress"
                style={{ ['--progress-background' as string]: colour }}
              />
            </div>
          ))}
        </div>
        <hr className="product-reviews__divider" />
        {products.productReviewList.map((review, i) => (
          <ProductReviewItem key={review.id ?? `at-${i}`} review={review} />
        ))}
      </>
    );
  }

  // The heading stays outside the body, so it shows while waiting and after a failure too.
  return (
    <ProductTabPanel tab={1} hidden={hidden} onRefresh={reload}>
      <div className="product-reviews">
        <h2 className="product-reviews__title">{t('product_reviews')}</h2>
        {body}
      </div>
    </ProductTabPanel>
  );
}
