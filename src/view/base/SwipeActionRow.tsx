import { Icon } from './Icon';
import { create, trash } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { useTranslate } from '../../localization/useTranslate';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from './ionic/IonItemSliding';
import './SwipeActionRow.css';

export interface SwipeActionRowProps {
  /** The row's accessible name. */
  label?: string;
  onDelete: () => void;
  onEdit: () => void;
  /** A read-only row does not swipe. */
  disabled?: boolean;
  children: ReactNode;
}

/** A card that, swiped either way, offers "delete" and "edit" on half its width. */
export function SwipeActionRow({ label, onDelete, onEdit, disabled = false, children }: SwipeActionRowProps) {
  const t = useTranslate();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // The row closes before its action runs, so a row that comes back swipes again.
  const act = (action: () => void) => () => {
    const row = sliding.current;
    void (row ? row.closeOpened() : Promise.resolve()).then(action);
  };
  const options = (side: 'start' | 'end') => (
    <IonItemOptions side={side}>
      <IonItemOption className="swipe-row__option swipe-row__option--delete" onClick={act(onDelete)}>
        <Icon slot="top" icon={trash} aria-hidden="true" />
        {t('delete')}
      </IonItemOption>
      <IonItemOption className="swipe-row__option swipe-row__option--edit" onClick={act(onEdit)}>
        <Icon slot="top" icon={create} aria-hidden="true" />
        {t('edit')}
      </IonItemOption>
    </IonItemOptions>
  );
  return (
    <IonItemSliding ref={sliding} className="swipe-row" aria-label={label} disabled={disabled}>
      {options('start')}
      <IonItem lines="none" className="swipe-row__item" detail={false}>
        {children}
      </IonItem>
      {options('end')}
    </IonItemSliding>
  );
}
