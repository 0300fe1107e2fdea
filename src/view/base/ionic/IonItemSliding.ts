/*
 * Wraps the four Ionic elements that make up a swipeable row: the sliding container, the option
 * groups at its sides, the single options and the item between them.
 */
import { IonItemOption as OptionElement, defineCustomElement as defineOption } from '@ionic/core/components/ion-item-option.js';
import { IonItemOptions as OptionsElement, defineCustomElement as defineOptions } from '@ionic/core/components/ion-item-options.js';
import { IonItemSliding as Element, defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';
import { IonItem as ItemElement, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import type {
  IonItem as TypedItem,
  IonItemOption as TypedOption,
  IonItemOptions as TypedOptions,
  IonItemSliding as Typed,
} from '@ionic/react';
import { ionElement } from './ionElement';

export const IonItemSliding = /*@__PURE__*/ ionElement('ion-item-sliding', Element, defineCustomElement, { onIonDrag: 'ionDrag' }) as typeof Typed;

export const IonItemOptions = /*@__PURE__*/ ionElement('ion-item-options', OptionsElement, defineOptions, { onIonSwipe: 'ionSwipe' }) as typeof TypedOptions;

export const IonItemOption = /*@__PURE__*/ ionElement('ion-item-option', OptionElement, defineOption) as typeof TypedOption;

export const IonItem = /*@__PURE__*/ ionElement('ion-item', ItemElement, defineItem) as typeof TypedItem;
