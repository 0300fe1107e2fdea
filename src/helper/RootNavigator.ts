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
}

/**
 * The app's one navigation stack, over Ionic's nav element. Code without a screen of its own
 * (notification taps, the expired-login road) navigates through it too.
 */
export class RootNavigator {
  private nav?: NavElement;
  private pending: (() => void)[] = [];

  attach(nav: NavElement | null): void {
    this.nav = nav ?? undefined;
    if (this.nav) for (const run of this.pending.splice(0)) run();
  }

  private withNav<T>(action: (nav: NavElement) => Promise<T>): Promise<T> {
    if (this.nav) return action(this.nav);
    return new Promise((resolve, reject) => this.pending.push(() => action(this.nav!).then(resolve, reject)));
  }

  push(screen: ReactElement): Promise<boolean> {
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
    return this.withNav(async (nav) => {
      const below = (await nav.getLength()) - 1;
      await nav.push(() => screen, undefined, options);
      if (below >= 0) await nav.removeIndex(below, 1);
      return true;
    });
  }

  /** Replace the whole stack with the screen. */
  setRoot(screen: ReactElement): Promise<boolean> {
    return this.withNav((nav) => nav.setRoot(() => screen));
  }
}
