import type { ReactElement } from 'react';

export interface NavOptions {
  animated?: boolean;
}

interface NavElement {
  push(component: unknown, props?: unknown, opts?: NavOptions): Promise<boolean>;
  pop(): Promise<boolean>;
  setRoot(component: unknown, props?: unknown): Promise<boolean>;
  getLength(): Promise<number>;
  removeIndex(start: number, count?: number): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  getByIndex(index: number): Promise<{ element?: HTMLElement } | undefined>;
}

/**
 * The app's one navigation stack, over Ionic's nav element. Code without a screen of its own
 * (notification taps, the expired-login road) navigates through it too.
 */
export class RootNavigator {
  private nav?: NavElement;
  private pending: (() => void)[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  /** The screen type that alone makes up the stack since the last reset, until anything is pushed. */
  private soleScreen?: unknown;

  attach(nav: NavElement | null): void {
    if (nav !== (this.nav ?? null)) this.soleScreen = undefined;
    this.nav = nav ?? undefined;
    if (this.nav) for (const run of this.pending.splice(0)) run();
  }

  /**
   * Runs one navigation at a time: a replace is a push and a removal, and a stack reset that came in
   * between them (an expired login during the sign-in hand-over) would leave two sign-in screens.
   */
  private withNav<T>(action: (nav: NavElement) => Promise<T>): Promise<T> {
    const run = () => {
      const result = this.queue.then(() => action(this.nav!));
      this.queue = result.catch(() => undefined);
      return result;
    };
    if (this.nav) return run();
    return new Promise((resolve, reject) => this.pending.push(() => run().then(resolve, reject)));
  }

  push(screen: ReactElement): Promise<boolean> {
    this.soleScreen = undefined;
    return this.withNav((nav) => nav.push(() => screen));
  }

  pop(): Promise<boolean> {
    return this.withNav((nav) => nav.pop());
  }

  canPop(): Promise<boolean> {
    return this.withNav((nav) => nav.canGoBack());
  }

  /** Push the screen and drop the one below it. */
  replace(screen: ReactElement, options?: NavOptions): Promise<boolean> {
    this.soleScreen = undefined;
    return this.withNav(async (nav) => {
      const below = (await nav.getLength()) - 1;
      await nav.push(() => screen, undefined, options);
      if (below >= 0) await nav.removeIndex(below, 1);
      return true;
    });
  }

  /**
   * Closes the page that holds this element, wherever it stands: a page that finishes its work
   * late must not close whatever the seller has opened on top of it meanwhile.
   */
  closePage(element: Element | null | undefined): Promise<boolean> {
    return this.withNav(async (nav) => {
      if (!element) return false;
      const length = await nav.getLength();
      for (let i = length - 1; i >= 0; i--) {
        const page = (await nav.getByIndex(i))?.element;
        if (page && (page === element || page.contains(element))) return i === length - 1 ? nav.pop() : nav.removeIndex(i, 1);
      }
      return false;
    });
  }

  /** Replace the whole stack with the screen. */
  setRoot(screen: ReactElement): Promise<boolean> {
    this.soleScreen = screen.type;
    return this.withNav((nav) => nav.setRoot(() => screen));
  }

  /** Whether the stack was last reset to a screen of this type, with nothing opened on it since. */
  showsOnly(type: unknown): boolean {
    return this.soleScreen === type;
  }
}
