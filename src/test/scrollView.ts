import { fireEvent } from '@testing-library/react';
import { ScrollController } from '../view/base/ScrollController';

// jsdom lays nothing out: a screen 800 px tall, a scroll view of 500 px and rows of 100 px are set here.
export const ROW = 100;
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, get: () => 800 });
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.classList.contains('paged-rows__row') ? ROW : 0;
  },
});

// The rows' box goes up the screen as far as the view is scrolled, so the rows start at its top.
let top = 0;
Object.defineProperty(HTMLElement.prototype, 'getBoundingClientRect', {
  configurable: true,
  value(this: HTMLElement) {
    return DOMRect.fromRect({ y: this.classList.contains('paged-rows') ? -top : 0 });
  },
});

/** A scroll view in the document, 500 px tall, with the controller a screen would give it. */
export function scrollView() {
  const element = document.createElement('div');
  top = 0;
  Object.defineProperty(element, 'clientHeight', { get: () => 500 });
  Object.defineProperty(element, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  document.body.append(element);
  const controller = new ScrollController();
  controller.attach(element);
  return {
    controller,
    element,
    scrollTo(to: number) {
      top = to;
      fireEvent.scroll(element);
    },
  };
}
