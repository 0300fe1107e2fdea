/*
 * Shows a single review on its own page, with the detailed card as the body and a status switch in
 * the app bar. Turning the switch calls reviewStatusOnOff on the review holder; the page keeps no
 * copy of the status.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { RattingReviews } from '../../../data/model/response/RattingModel';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { ProductReviewProvider } from '../../../provider/ProductReviewProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { ReviewWidget } from './widget/ReviewWidget';
import './ReviewFullViewScreen.css';

/** One review in full, with the switch that turns it on or off. */
export function ReviewFullViewScreen({ review, index }: { review: RattingReviews; index: number }) {
  const t = useTranslate();
  // The switch's boolean becomes 1 or 0 for the call. The index goes along with the review's id,
  // so it must belong to this same review.
  return (
    <IonPage>
      <CustomAppBar
        title={t('review_details')}
        isAction
        isSwitch
        reviewSwitch
        index={index}
        switchAction={(on) => void readProvider(ProductReviewProvider).reviewStatusOnOff(review.id, on ? 1 : 0, index)}
      />
      <IonContent>
        <div className="review-full__body">
          <ReviewWidget review={review} isDetails />
        </div>
      </IonContent>
    </IonPage>
  );
}
