/*
 * Wraps Ionic's pull-to-refresh element and its content as React components.
 */
import { IonRefresherContent as ContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-refresher-content.js';
import { IonRefresher as Element, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import type { IonRefresherContent as TypedContent, IonRefresher as Typed } from '@ionic/react';
import { ionElement } from './ionElement';

/**
 * The keys are the props a screen passes, the values the element's event names; a misspelt value
 * would leave its handler without the event it is meant for.
 */
export const IonRefresher = /*@__PURE__*/ ionElement('ion-refresher', Element, defineCustomElement, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
}) as typeof Typed;

export const IonRefresherContent = /*@__PURE__*/ ionElement('ion-refresher-content', ContentElement, defineContent) as typeof TypedContent;
