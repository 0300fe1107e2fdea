/*
 * Wraps Ionic's floating button, its container and its list as three React components.
 */
import { IonFabButton as ButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-fab-button.js';
import { IonFabList as ListElement, defineCustomElement as defineList } from '@ionic/core/components/ion-fab-list.js';
import { IonFab as Element, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import type { IonFabButton as TypedButton, IonFabList as TypedList, IonFab as Typed } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonFab = /*@__PURE__*/ ionElement('ion-fab', Element, defineCustomElement) as typeof Typed;

/**
 * Each element passes its own define function, hence the renamed imports. The map ties React props
 * to the names of the events Ionic fires; the other two elements pass no map.
 */
export const IonFabButton = /*@__PURE__*/ ionElement('ion-fab-button', ButtonElement, defineButton, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
}) as typeof TypedButton;

export const IonFabList = /*@__PURE__*/ ionElement('ion-fab-list', ListElement, defineList) as typeof TypedList;
