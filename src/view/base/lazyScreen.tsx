import { Component, createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { getTranslated } from '../../localization/AppLocalization';
import { LoadFailed } from './LoadFailed';

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** A screen whose code could not be fetched (offline) fails here, not the whole app. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log(`Screen not loaded: ${String(error)}`);
  }

  render(): ReactNode {
    if (this.state.failed) return <LoadFailed message={getTranslated('page_not_opened') ?? ''} onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** A component whose code loads on first use, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code now; once it is in, the component is drawn at once, without a fallback. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads on first use. A failed fetch shows the connection message with a
 * retry, which fetches again: a lazy component keeps its failure, so each retry makes a new one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const make = () => lazy(async () => ({ default: await fetchCode() }));
  let current = make();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Code that is already in skips Suspense: its fallback would be drawn for a frame at least, and
    // the content after it is revealed late and in slices. Fixed per instance, so it never remounts.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    const retry = () => {
      current = make();
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>{createElement(current, props)}</Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  return LazyScreen;
}
