import { IonSegmentButton as ButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-segment-button.js';
import { IonSegmentContent as ContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-segment-content.js';
import { IonSegmentView as ViewElement, defineCustomElement as defineView } from '@ionic/core/components/ion-segment-view.js';
import { IonSegment as Element, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import type {
  IonSegmentButton as TypedButton,
  IonSegmentContent as TypedContent,
  IonSegmentView as TypedView,
  IonSegment as Typed,
} from '@ionic/react';
import { ionElement } from './ionElement';

/**
 * The map pairs a React prop with the DOM event behind it. The cast hides a missing pair from the
 * compiler.
 */
export const IonSegment = /*@__PURE__*/ ionElement('ion-segment', Element, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonSelect: 'ionSelect',
}) as typeof Typed;

export const IonSegmentButton = /*@__PURE__*/ ionElement('ion-segment-button', ButtonElement, defineButton) as typeof TypedButton;

export const IonSegmentView = /*@__PURE__*/ ionElement('ion-segment-view', ViewElement, defineView, {
  onIonSegmentViewScroll: 'ionSegmentViewScroll',
}) as typeof TypedView;

export const IonSegmentContent = /*@__PURE__*/ ionElement('ion-segment-content', ContentElement, defineContent) as typeof TypedContent;
