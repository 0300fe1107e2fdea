import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A React component for one Ionic element, made the way @ionic/react makes its own. @ionic/react
 * defines all of its components in one module that the first screen needs, so an element taken
 * from there comes before the first screen; made here from the element's own module, it loads with
 * the screens that use it.
 */
export function ionElement(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): unknown {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement });
}
