/*
 * Renders a review as a card that serves both a compact and a detailed view, chosen by isDetails
 * through class names alone. File names in the review are turned into URLs with the base URLs from
 * SplashProvider, and tapping an attached picture opens it in a dialog. Absent customer, product
 * or comment data leaves its place empty instead of failing.
 */
import { Icon } from '../../../base/Icon';
import { star } from 'ionicons/icons';
import type { RattingReviews } from '../../../../data/model/response/RattingModel';
import { readProvider } from '../../../../diContainer';
import { DateConverter } from '../../../../helper/DateConverter';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { CustomImage } from '../../../base/CustomImage';
import { showDialog } from '../../../base/DialogHost';
import { ImageDialog } from '../../../base/ImageDialog';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import './ReviewWidget.css';

/** The customer's first and last name; a missing part is empty. */
export function customerName(review: RattingReviews): string {
  // The space between the parts stays when one is missing: first name "Sara" without a last name
  // gives "Sara ", and a customer with neither gives a single space. Without a customer the result
  // is the empty string.
  const c = review.customer;
  return c ? `${c.fName ?? ''} ${c.lName ?? ''}` : '';
}

/**
 * Turns the ISO timestamp into local date and time text with an AM/PM mark.
 */
function createdAt(review: RattingReviews): string {
  if (!review.createdAt) return '';
  const date = DateConverter.isoStringToLocalDate(review.createdAt);
  // An unreadable timestamp parses to a date whose time is NaN; it is shown as nothing, so no
  // formatted invalid date reaches the card.
  return Number.isNaN(date.getTime()) ? '' : DateConverter.localDateToIsoStringAMPM(date);
}

/** One review: the product's picture and type, the customer, the stars, the time, the comment and pictures. */
export function ReviewWidget({ review, isDetails }: { review: RattingReviews; isDetails: boolean }) {
  const t = useTranslate();
  const baseUrls = readProvider(SplashProvider).baseUrls;
  const dark = readProvider(ThemeProvider).darkTheme;
  // The product can be absent, hence the optional access below; the card then has no type label
  // and an empty name.
  const product = review.product;
  // The rating and the attachment list are read without a null check, so a review must carry both.
  // One decimal is kept for the stars: a rating of 4 reads "4.0/5".
  return (
    <div className={`review-card${isDetails ? ' review-card--details' : ''}`}>
      <div className="review-card__product">
        <CustomImage image={serverFileUrl(baseUrls?.productThumbnailUrl, product?.thumbnail)} width={80} height={80} />
        {product?.productType && <span className="review-card__type">{t(product.productType)}</span>}
      </div>
      <div className="review-card__body">
        <span className="review-card__line review-card__customer">{customerName(review)}</span>
        <span className="review-card__line">{product?.name ?? ''}</span>
        <span className="review-card__rating">
          <Icon icon={star} className={dark ? 'review-card__star review-card__star--dark' : 'review-card__star'} aria-hidden="true" />
          <Ltr>{review.rating.toFixed(1)}/5</Ltr>
          <OwnDirection className="review-card__time">{createdAt(review)}</OwnDirection>
        </span>
        <span className={isDetails ? 'review-card__comment review-card__comment--full' : 'review-card__comment'}>
          <bdi dir="auto">{review.comment ?? ''}</bdi>
        </span>
        {review.attachment.length > 0 && (
          <div className="review-card__pictures">
            {review.attachment.map((name, i) => {
              // The "/review" folder is added only when a base URL exists; otherwise the template
              // would produce the text "undefined/review". The small picture and the dialog share
              // this URL.
              const url = serverFileUrl(baseUrls?.reviewImageUrl ? `${baseUrls.reviewImageUrl}/review` : undefined, name);
              return (
                <button
                  key={`${i}-${name}`}
                  type="button"
                  className="review-card__picture"
                  aria-label={t('review_image')}
                  onClick={(e) => {
                    // Stops the tap here, so that a click handler on an element around the card
                    // does not also react to it.
                    e.stopPropagation();
                    showDialog(<ImageDialog imageUrl={url} />);
                  }}
                >
                  <CustomImage image={url} width={40} height={40} />
                </button>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
