import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerNamedScreens } from '../view/screens/namedScreens';

// jsdom lacks these; chart.js and jsbarcode only need them to exist.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
})) as unknown as typeof window.matchMedia;

// The segment view scrolls its contents into place; jsdom has no scrolling.
Element.prototype.scrollTo ??= function scrollTo() {} as Element['scrollTo'];

// Ionic renders a tick after React and the whole suite runs in parallel: give findBy* room to wait.
configure({ asyncUtilTimeout: 10_000 });

// As the app does at start: state holders open these screens by name.
registerNamedScreens();

afterEach(() => cleanup());
