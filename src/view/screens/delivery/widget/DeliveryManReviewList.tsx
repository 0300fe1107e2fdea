/*
 * Shows the reviews that DeliveryManProvider holds, or the no-data view when that list is empty.
 * The list component only reads the provider and starts no request. Each item takes its review
 * from the list but looks up the base address for customer pictures in SplashProvider's
 * configuration, so the two providers meet in the item.
 */
import type { DeliveryManReview } from '../../../../data/model/response/DeliveryManReviewModel';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomImage } from '../../../base/CustomImage';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { NoDataScreen } from '../../../base/NoDataScreen';
import { cardDate } from './DeliveryManEarningList';
import './DeliveryManReviewList.css';

/** The reviews tab: the first ten reviews, without paging or refresh. */
export function DeliveryManReviewList() {
  const reviews = useProvider(DeliveryManProvider).deliveryManReviewList;
  return (
    <div className="dm-details__scroll">
      {reviews.length === 0 ? (
        <NoDataScreen />
      ) : (
        <div className="dm-reviews">
          {reviews.map((review, i) => (
            <DeliveryManReviewItem key={review.id ?? i} review={review} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The rating has to be a number, since toFixed is called on it directly: 4 is shown as "4.0" and
 * 4.56 as "4.6". A missing comment leaves an empty paragraph.
 */
export function DeliveryManReviewItem({ review }: { review: DeliveryManReview }) {
  const t = useTranslate();
  // The configuration may be absent, so each step is optional and serverFileUrl can be called with
  // an undefined base.
  const baseUrl = useProvider(SplashProvider).configModel?.baseUrls?.customerImageUrl;
  // A review may have no customer. The picture is then left out and a translated notice takes the
  // place of the name, while rating, order number and date stay.
  const customer = review.customer;
  return (
    <div className="dm-review">
      <div className="dm-review__row">
        {customer && (
          <span className="dm-review__picture">
            <CustomImage image={serverFileUrl(baseUrl, customer.image)} width={50} height={50} />
          </span>
        )}
        <div className="dm-review__who">
          <span className="dm-review__name">{customer ? `${customer.fName ?? ''} ${customer.lName ?? ''}` : t('customer_not_available')}</span>
          <span className="dm-review__rating">
            <img src="assets/image/ratting.png" alt="" width={14} />
            <Ltr>{review.rating.toFixed(1)}</Ltr>
          </span>
          <span>
            {t('order_id')}# <Ltr className="dm-review__order">{review.orderId}</Ltr>
          </span>
        </div>
        <OwnDirection className="dm-review__date">{cardDate(review.createdAt)}</OwnDirection>
      </div>
      <p className="dm-review__comment">{review.comment ?? ''}</p>
    </div>
  );
}
