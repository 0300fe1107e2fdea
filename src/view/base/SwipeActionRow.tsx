import { Icon } from './Icon';
import { create, trash } from 'ionicons/icons';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { useTranslate } from '../../localization/useTranslate';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from './ionic/IonItemSliding';
import { useBuiltAtRest } from './rowsAtRest';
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

/**
 * A card that, swiped either way, offers "delete" and "edit" on half its width.
 * The swipe row is a dozen Ionic elements, too many for each card a flick passes: in a list that
 * scrolls, a card that comes in meanwhile is drawn in a plain row that looks the same, and is
 * moved into its swipe row once the list rests.
 */
export function SwipeActionRow(props: SwipeActionRowProps) {
  const built = useBuiltAtRest();
  // A row drawn while its list rests (or outside a windowed list) is a swipe row from the start.
  const [bornPlain] = useState(!built);
  const card = useMovedCard(bornPlain);
  if (!bornPlain) return <SwipeRow {...props} />;
  return (
    <>
      {createPortal(props.children, card.box!)}
      {built ? <SwipeRow {...props} cardPlace={card.place} /> : <PlainRow label={props.label} cardPlace={card.place} />}
    </>
  );
}

function PlainRow({ label, cardPlace }: { label?: string; cardPlace: Ref<HTMLDivElement> }) {
  return (
    <div className="swipe-row swipe-row--plain" aria-label={label}>
      <div ref={cardPlace} className="swipe-row__item" />
    </div>
  );
}

function SwipeRow({ label, onDelete, onEdit, disabled = false, children, cardPlace }: SwipeActionRowProps & { cardPlace?: Ref<HTMLIonItemElement> }) {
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
      <IonItem ref={cardPlace} lines="none" className="swipe-row__item" detail={false}>
        {cardPlace ? undefined : children}
      </IonItem>
      {options('end')}
    </IonItemSliding>
  );
}

interface RunningAnimation {
  target: Element;
  keyframes: Keyframe[];
  timing: EffectTiming;
  startTime: CSSNumberish | null;
}

/**
 * The box a card born in a plain row is drawn in, once: it moves into the swipe row, so nothing on
 * the card is drawn again or loses its state. Taking it out of the page would end its transitions
 * (a picture halfway through fading in would jump): they go on from where they were.
 */
function useMovedCard(used: boolean) {
  const [box] = useState(() => {
    if (!used) return undefined;
    const element = document.createElement('div');
    element.className = 'swipe-row__card';
    return element;
  });
  const running = useRef<RunningAnimation[]>([]);
  // Only a move carries the transitions over. A row taken out of the list lets go of its box as
  // well, and is marked first: a component's own clean-up runs before its children let go.
  const leaving = useRef(false);
  useLayoutEffect(() => {
    leaving.current = false;
    return () => void (leaving.current = true);
  }, []);
  const place = useCallback(
    (slot: HTMLElement | null) => {
      if (!box || !slot) return;
      slot.append(box);
      for (const { target, keyframes, timing, startTime } of running.current.splice(0)) target.animate(keyframes, timing).startTime = startTime;
      return () => {
        if (leaving.current || typeof box.getAnimations !== 'function') return;
        running.current = box.getAnimations({ subtree: true }).flatMap((animation) => {
          const effect = animation.effect;
          if (!(effect instanceof KeyframeEffect) || !effect.target || animation.playState !== 'running') return [];
          return [{ target: effect.target, keyframes: effect.getKeyframes(), timing: effect.getTiming(), startTime: animation.startTime }];
        });
      };
    },
    [box],
  );
  return { box, place };
}
