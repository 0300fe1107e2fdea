import { IonSelectOption as OptionElement, defineCustomElement as defineOption } from '@ionic/core/components/ion-select-option.js';
import { IonSelect as Element, defineCustomElement } from '@ionic/core/components/ion-select.js';
import type { IonSelectOption as TypedOption, IonSelect as Typed } from '@ionic/react';
import { ionElement } from './ionElement';

/**
 * `ionElement` returns `unknown`, so the compiler does not check this map against the typed event
 * props.
 */
export const IonSelect = /*@__PURE__*/ ionElement('ion-select', Element, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
}) as typeof Typed;

export const IonSelectOption = /*@__PURE__*/ ionElement('ion-select-option', OptionElement, defineOption) as typeof TypedOption;
