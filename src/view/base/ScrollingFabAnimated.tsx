/*
 * Draws a button that has its label and full width near the top of a list and only its icon
 * further down. Scroll events reach it through the caller's controller; the listener compares
 * offset and direction with the limit and switches one state object, from which the width, the
 * label and the icon's rotation are all derived. CSS transitions then animate the change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { readProvider } from '../../diContainer';
import { ThemeProvider } from '../../provider/ThemeProvider';
import { ThemeShadow } from '../../theme/ThemeShadow';
import './base.css';
import './ScrollingFabAnimated.css';
import type { ScrollController } from './ScrollController';

export interface ScrollingFabAnimatedProps {
  onTap?: () => void;
  /** The expanded width. */
  width: number;
  icon: ReactNode;
  text: ReactNode;
  /** The controller of the list below; owned by the caller. */
  scrollController: ScrollController;
  color: string;
  radius: number;
}

/**
 * The collapsed width, and the base of the expanded one: for a `width` of 150 it is 60 + |150 −
 * 60| = 150.
 */
const HEIGHT = 60;
const DURATION_MS = 250;
/**
 * In pixels. Both the offset and the direction must agree, so scrolling up from 40 to 20 keeps the
 * button collapsed, and reaching 10 expands it.
 */
const SCROLL_LIMIT = 10;

/** A labelled button that shrinks to its icon while the list below is scrolled down. */
export function ScrollingFabAnimated({ onTap, width, icon, text, scrollController, color, radius }: ScrollingFabAnimatedProps) {
  // `regrown` marks an expansion after a collapse, when the label fades in at the end.
  const [{ expanded, regrown }, setSize] = useState({ expanded: true, regrown: false });

  useEffect(() => {
    const onScroll = () => {
      const offset = scrollController.offset;
      const direction = scrollController.userScrollDirection;
      // Returning the same state object when nothing changes lets React skip the update, which
      // matters as this runs on each scroll notification.
      if (offset > SCROLL_LIMIT && direction === 'reverse') setSize((s) => (s.expanded ? { expanded: false, regrown: false } : s));
      else if (offset <= SCROLL_LIMIT && direction === 'forward') setSize((s) => (s.expanded ? s : { expanded: true, regrown: true }));
    };
    scrollController.addListener(onScroll);
    // The controller belongs to the caller and can outlive the button, so the listener is taken
    // off on unmount or when another controller is passed.
    return () => scrollController.removeListener(onScroll);
  }, [scrollController]);

  const linear = `${DURATION_MS}ms linear`;
  const iconBox = (
    <span
      className="fab-icon"
      style={{
        transform: `rotate(${expanded ? 360 : 0}deg)`,
        transition: `transform ${linear}`,
      }}
    >
      {icon}
    </span>
  );

  return (
    <div className="scrolling-fab__frame" style={{ boxShadow: ThemeShadow.getShadow(readProvider(ThemeProvider).darkTheme) }}>
      <button
        type="button"
        className="scrolling-fab"
        data-expanded={expanded}
        onClick={() => onTap?.()}
        style={{
          width: expanded ? HEIGHT + Math.abs(width - HEIGHT) : HEIGHT,
          transition: `width ${linear}`,
          background: color,
          borderRadius: radius,
          justifyContent: expanded ? 'space-evenly' : 'center',
        }}
      >
        {expanded && (
          <span
            className={regrown ? 'fab-label regrown' : 'fab-label'}
          >
            {text}
          </span>
        )}
        {iconBox}
      </button>
    </div>
  );
}
