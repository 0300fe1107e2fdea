import { IonRefresherContent as ContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-refresher-content.js';
import { IonRefresher as Element, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import type { IonRefresherContent as TypedContent, IonRefresher as Typed } from '@ionic/react';
import { useEffect, useRef, type ComponentProps } from 'react';
import { ionElement } from './ionElement';

const IonicRefresher = /*@__PURE__*/ ionElement('ion-refresher', Element, defineCustomElement, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
}) as typeof Typed;

/**
 * Ionic's refresher, on a page where a press that moves is a pull, never a drag. With a mouse, the
 * browser drags selected text (a short pull that was let go leaves what it crossed selected) or a
 * picture instead: the drag swallows the mouse-up that Ionic's pull waits for, so the pull never
 * ends, the refresh never comes and the next move of the mouse leaves the refresher pulling for good.
 */
export function IonRefresher(props: Omit<ComponentProps<typeof Typed>, 'ref'>) {
  const own = useRef<HTMLIonRefresherElement>(null);

  useEffect(() => {
    const refresher = own.current;
    const content = refresher?.closest('ion-content');
    if (!refresher || !content) return;
    const noDrag = (event: DragEvent) => {
      if (!refresher.disabled) event.preventDefault();
    };
    content.addEventListener('dragstart', noDrag);
    return () => content.removeEventListener('dragstart', noDrag);
  }, []);

  return <IonicRefresher {...props} ref={own} />;
}

export const IonRefresherContent = /*@__PURE__*/ ionElement('ion-refresher-content', ContentElement, defineContent) as typeof TypedContent;
