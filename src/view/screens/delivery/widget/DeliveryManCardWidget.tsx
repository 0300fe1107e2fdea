import { Icon } from '../../../base/Icon';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../base/ionic/IonItemSliding';
import { checkmarkCircle, closeCircle, create, star, trash } from 'ionicons/icons';
import { useRef } from 'react';
import type { DeliveryMan } from '../../../../data/model/response/DeliveryManModel';
import { readProvider } from '../../../../diContainer';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { LocalizationProvider } from '../../../../provider/LocalizationProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { CustomImage } from '../../../base/CustomImage';
import { Ltr } from '../../../base/Ltr';
import './DeliveryManCardWidget.css';

export interface DeliveryManCardWidgetProps {
  deliveryMan: DeliveryMan;
  /** The card tops the details' overview: square, flush, and a tap opens nothing. */
  isDetails?: boolean;
  /** A tap on the card (in the list). */
  onTap?: () => void;
  onDelete?: () => void;
  onEdit?: () => void;
}

/** The first rating's average with one decimal, or "0" without a rating. */
export function ratingText(deliveryMan: DeliveryMan): string {
  const average = deliveryMan.rating?.[0]?.average;
  if (average === undefined) return '0';
  const value = Number.parseFloat(average);
  return Number.isFinite(value) ? value.toFixed(1) : '0';
}

/** The first orders entry's count in the language's compact form ("1.2K"), 0 without one. */
export function orderCountText(deliveryMan: DeliveryMan, languageCode: string): string {
  const count = deliveryMan.orders?.[0]?.count ?? 0;
  // Latin digits, as everywhere else in the app.
  return new Intl.NumberFormat(`${languageCode}-u-nu-latn`, { notation: 'compact' }).format(count);
}

/** One delivery man: picture, name, rating, order count and online badge; swiped either way, delete and edit. */
export function DeliveryManCardWidget({ deliveryMan, isDetails = false, onTap, onDelete, onEdit }: DeliveryManCardWidgetProps) {
  const t = useTranslate();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const languageCode = readProvider(LocalizationProvider).locale.languageCode;
  const imageUrl = serverFileUrl(readProvider(SplashProvider).configModel?.baseUrls?.deliveryManImageUrl, deliveryMan.image);
  const name = `${deliveryMan.fName ?? ''} ${deliveryMan.lName ?? ''}`;
  const online = deliveryMan.isOnline === 1;

  const card = (
    <div className={`dm-card${isDetails ? ' dm-card--details' : ''}`}>
      <div className="dm-card__image">
        <CustomImage image={imageUrl} width={80} height={80} />
      </div>
      <div className="dm-card__info">
        <div dir="auto" className="dm-card__name">{name}</div>
        <div className="dm-card__rating">
          <Icon icon={star} className="dm-card__star" aria-hidden="true" />
          <Ltr>{ratingText(deliveryMan)}</Ltr>
        </div>
        <div className="dm-card__orders">
          {orderCountText(deliveryMan, languageCode)} {t('orders')}
        </div>
      </div>
      <div className={`dm-card__badge ${online ? 'dm-card__badge--online' : 'dm-card__badge--offline'}`}>
        <Icon icon={online ? checkmarkCircle : closeCircle} aria-hidden="true" />
        <span>{t(online ? 'online' : 'offline')}</span>
      </div>
    </div>
  );
  if (isDetails) return card;

  // The row closes before its action runs, so a card that comes back (after an edit) swipes again.
  const act = (action?: () => void) => () => {
    const row = sliding.current;
    void (row ? row.closeOpened() : Promise.resolve()).then(() => action?.());
  };
  const options = (side: 'start' | 'end') => (
    <IonItemOptions side={side}>
      <IonItemOption className="dm-card__option dm-card__option--delete" onClick={act(onDelete)}>
        <Icon slot="top" icon={trash} aria-hidden="true" />
        {t('delete')}
      </IonItemOption>
      <IonItemOption className="dm-card__option dm-card__option--edit" onClick={act(onEdit)}>
        <Icon slot="top" icon={create} aria-hidden="true" />
        {t('edit')}
      </IonItemOption>
    </IonItemOptions>
  );
  return (
    <div className="dm-card__wrap">
      <IonItemSliding ref={sliding} className="dm-card__sliding" aria-label={name}>
        {options('start')}
        <IonItem lines="none" className="dm-card__item" button={onTap !== undefined} detail={false} onClick={onTap}>
          {card}
        </IonItem>
        {options('end')}
      </IonItemSliding>
    </div>
  );
}
