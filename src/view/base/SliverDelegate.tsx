import { memo, type ReactNode } from 'react';
import './SliverDelegate.css';

export interface SliverDelegateProps {
  child: ReactNode;
  height: number;
  /** Whether the header stays at the top of the scrolling page; the page decides. */
  pinned?: boolean;
}

/** A scrolling page's header of fixed height: it never shrinks, whatever the scroll offset. */
function SliverHeader({ child, height, pinned = false }: SliverDelegateProps) {
  return (
    <div
      className={pinned ? 'sliver-header sliver-header--pinned' : 'sliver-header'}
      style={{ height, minHeight: height, maxHeight: height }}
    >
      {child}
    </div>
  );
}

/** Rebuilt only for another height or another child object. */
export function sliverDelegateShouldRebuild(old: SliverDelegateProps, next: SliverDelegateProps): boolean {
  return old.height !== next.height || old.child !== next.child || old.pinned !== next.pinned;
}

export const SliverDelegate = memo(SliverHeader, (old, next) => !sliverDelegateShouldRebuild(old, next));
