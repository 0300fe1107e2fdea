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

/**
 * A component whose code loads on first use. A failed fetch shows the connection message with a
 * retry, which fetches again: a lazy component keeps its failure, so each retry makes a new one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): ComponentType<P> {
  const make = () => lazy(async () => ({ default: await load() }));
  let current = make();
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      current = make();
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>{createElement(current, props)}</Suspense>
      </ScreenLoadBoundary>
    );
  };
}
