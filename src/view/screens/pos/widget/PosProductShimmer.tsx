import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { useTranslate } from '../../../../localization/useTranslate';
import '../../../base/base.css';
import './PosProductShimmer.css';

/** Ten shining placeholder cards, shown while the point-of-sale products (or the delivery men) load. */
export function PosProductShimmer() {
  const t = useTranslate();
  return (
    <div className="pos-shimmer" role="progressbar" aria-busy="true" aria-label={t('loading')}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="pos-shimmer__card app-shimmer" aria-hidden="true">
          <div className="pos-shimmer__image shimmer-box" />
          <div className="pos-shimmer__lines">
            <div className="pos-shimmer__title shimmer-box" />
            <div className="pos-shimmer__row">
              <div className="pos-shimmer__price shimmer-box" />
              <div className="pos-shimmer__small shimmer-box" />
              <IonIcon icon={star} className="pos-shimmer__star" />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
