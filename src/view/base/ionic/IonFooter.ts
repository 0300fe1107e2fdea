import { IonFooter as Element, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as Typed } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonFooter = /*@__PURE__*/ ionElement('ion-footer', Element, defineCustomElement) as typeof Typed;
