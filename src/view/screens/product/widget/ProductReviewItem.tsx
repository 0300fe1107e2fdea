/*
 * Shows a single customer review as a card with name, stars, date, comment and thumbnails that
 * open enlarged in a dialog. Everything comes from the review passed in, apart from the base
 * addresses of the images, which are read from the SplashProvider at each draw. Because the
 * component is memoised, a review changed in place does not redraw it; a new object has to be
 * passed.
 */
import { memo } from 'react';
import type { ReviewModel } from '../../../../data/model/response/ProductReviewModel';
import { readProvider } from '../../../../diContainer';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { doubleText } from '../../../../utils/dartText';
import { CustomImage } from '../../../base/CustomImage';
import { showDialog } from '../../../base/DialogHost';
import { ImageDialog } from '../../../base/ImageDialog';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { RatingBar } from '../../../base/RatingBar';
import { orderDate } from '../../order/widget/OrderWidget';

export interface ProductReviewItemProps {
  review: ReviewModel;
}

/** One customer review: who, the stars, when, what was said and the pictures sent with it. */
export const ProductReviewItem = memo(function ProductReviewItem({ review }: ProductReviewItemProps) {
  const t = useTranslate();
  const baseUrls = readProvider(SplashProvider).baseUrls;
  const customer = review.customer;
  // Stays undefined without a base address; joining the text regardless would give a path starting
  // with "undefined/review".
  const pictureBase = baseUrls?.reviewImageUrl ? `${baseUrls.reviewImageUrl}/review` : undefined;
  // Filtering before the join means a customer with only the first name "Sara" shows as "Sara",
  // with no trailing blank. A review whose customer is missing gets a translated text instead, and
  // loses the avatar too.
  const name = customer ? [customer.fName, customer.lName].filter((n) => n !== undefined).join(' ') : t('customer_not_available');
  // When no date can be made of the value, the date element is left out altogether.
  const date = orderDate(review.createdAt);
  return (
    <article className="review-item" aria-label={name}>
      <div className="review-item__head">
        {customer && (
          <span className="review-item__avatar">
            <CustomImage image={serverFileUrl(baseUrls?.customerImageUrl, customer.image)} width={50} height={50} />
          </span>
        )}
        <div className="review-item__who">
          <span dir="auto" className="review-item__name">{name}</span>
          <span className="review-item__stars">
            <RatingBar rating={review.rating ?? 0} size={18} />
            <Ltr className="review-item__rating">{doubleText(review.rating ?? 0)}</Ltr>
          </span>
        </div>
        {date !== undefined && <OwnDirection className="review-item__date">{date}</OwnDirection>}
      </div>
      <p className="review-item__comment" dir="auto">
        {review.comment ?? ''}
      </p>
      {(review.attachment?.length ?? 0) > 0 && (
        <div className="review-item__pictures">
          {review.attachment!.map((file, i) => {
            // The thumbnail and the dialog share this address. The button's key includes the
            // position, since the same file name may occur twice in one review.
            const url = serverFileUrl(pictureBase, file);
            return (
              <button key={`${i}-${file}`} type="button" className="review-item__picture" aria-label={t('review_image')} onClick={() => showDialog(<ImageDialog imageUrl={url} />)}>
                <CustomImage image={url} width={50} height={50} />
              </button>
            );
          })}
        </div>
      )}
    </article>
  );
});
