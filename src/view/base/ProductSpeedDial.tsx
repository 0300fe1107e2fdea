import { Icon } from './Icon';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { useTranslate } from '../../localization/useTranslate';
import { IonFab, IonFabButton, IonFabList } from './ionic/IonFab';
import { useBuiltAtRest } from './rowsAtRest';
import './ProductSpeedDial.css';

export interface ProductSpeedDialProps {
  /** Where the two actions open: towards the reading start (the seller's list) or downwards (the shared card). */
  side: 'start' | 'bottom';
  /** Without it the edit action is shown but cannot be used. */
  onEdit?: () => void;
  onDelete: () => void;
}

/**
 * A product card's menu: a three-dots button that opens edit and delete, over a rounded pill while open.
 * In a list that scrolls, a card that comes in meanwhile shows a drawing of the button until the list
 * rests: the fab is built of several Ionic elements, too many for each card a flick passes.
 */
export function ProductSpeedDial(props: ProductSpeedDialProps) {
  if (useBuiltAtRest()) return <SpeedDial {...props} />;
  return (
    <div className={`product-dial product-dial--${props.side}`} aria-hidden="true">
      <span className="product-dial__stand-in">
        <Icon icon={ellipsisHorizontal} />
      </span>
    </div>
  );
}

function SpeedDial({ side, onEdit, onDelete }: ProductSpeedDialProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // Each action is an Ionic button of three Ionic elements: a list of cards builds them only for
  // the card whose menu is opened, not for every card that scrolls in.
  const [built, setBuilt] = useState(false);
  const act = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div className={`product-dial product-dial--${side}`} data-open={open} onClick={(e) => e.stopPropagation()}>
      {open && <div className="product-dial__pill" aria-hidden="true" />}
      {/* Once its list is in, the fab toggles itself on a tap of its button; `activated` follows the same
          tap, so both agree (the first tap, with no list yet, opens it through `activated` alone). */}
      <IonFab className="product-dial__fab" vertical="top" horizontal="end" activated={open}>
        <IonFabButton
          className="product-dial__main"
          data-action="menu"
          size="small"
          aria-label={t('product_menu')}
          aria-expanded={open}
          onClick={() =>
            // The actions are in the page as soon as the tap is handled.
            flushSync(() => {
              setBuilt(true);
              setOpen((o) => !o);
            })
          }
        >
          <Icon icon={ellipsisHorizontal} aria-hidden="true" />
        </IonFabButton>
        {/* A list built by the tap that opens it is switched on before it has loaded, which its own
            watch misses: the buttons are shown by the tap itself. */}
        {built && (
          <IonFabList side={side}>
            <IonFabButton className="product-dial__action" data-action="edit" aria-label={t('edit')} show={open} disabled={!onEdit} onClick={onEdit && act(onEdit)}>
              <img src="assets/image/edit_icon.png" alt="" />
            </IonFabButton>
            <IonFabButton className="product-dial__action" data-action="delete" aria-label={t('delete')} show={open} onClick={act(onDelete)}>
              <img src="assets/image/delete.png" alt="" />
            </IonFabButton>
          </IonFabList>
        )}
      </IonFab>
    </div>
  );
}
