import { useEffect, useState } from 'react';

/** Which way the user moved the list: "reverse" shows later content (the list moves up). */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/**
 * A screen's handle on its scrolling element, shared with the components that react to scrolling.
 * Bind it with `ref={controller.ref}` on a scrolling element or `ref={controller.contentRef}` on an
 * IonContent.
 */
export class ScrollController {
  userScrollDirection: ScrollDirection = 'idle';
  private bound: HTMLElement | null = null;
  private listeners = new Set<() => void>();
  private elementListeners = new Set<() => void>();
  private last = 0;
  private contentRequest = 0;

  readonly ref = (element: HTMLElement | null): void => this.attach(element);

  /** IonContent scrolls an element inside its shadow root, which it hands out asynchronously. */
  readonly contentRef = (content: HTMLIonContentElement | null): void => {
    const request = ++this.contentRequest;
    if (!content) {
      this.attach(null);
      return;
    }
    void content.getScrollElement().then((element) => request === this.contentRequest && this.attach(element));
  };

  attach(element: HTMLElement | null): void {
    if (element === this.bound) return;
    this.bound?.removeEventListener('scroll', this.onScroll);
    this.bound = element;
    this.last = element?.scrollTop ?? 0;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
    for (const listener of [...this.elementListeners]) listener();
  }

  /** The scrolling element, once the screen has bound it. */
  get element(): HTMLElement | null {
    return this.bound;
  }

  /** Tells `listener` each time another element is bound; gives the way to stop. */
  readonly subscribeElement = (listener: () => void): (() => void) => {
    this.elementListeners.add(listener);
    return () => {
      this.elementListeners.delete(listener);
    };
  };

  get hasClients(): boolean {
    return this.bound !== null;
  }

  get offset(): number {
    return this.bound?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const e = this.bound;
    return e ? Math.max(0, e.scrollHeight - e.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.bound) this.bound.scrollTop = offset;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private onScroll = (): void => {
    const now = this.offset;
    if (now > this.last) this.userScrollDirection = 'reverse';
    else if (now < this.last) this.userScrollDirection = 'forward';
    this.last = now;
    for (const listener of [...this.listeners]) listener();
  };
}

/** One controller for the life of the calling screen, released when it goes. */
export function useScrollController(): ScrollController {
  const [controller] = useState(() => new ScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
