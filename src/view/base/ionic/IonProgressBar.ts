/*
 * Wraps Ionic's progress bar element as a React component, with no event props mapped.
 */
import { IonProgressBar as Element, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import type { IonProgressBar as Typed } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonProgressBar = /*@__PURE__*/ ionElement('ion-progress-bar', Element, defineCustomElement) as typeof Typed;
