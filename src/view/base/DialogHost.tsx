import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useTranslate } from '../../localization/useTranslate';
import { DialogClosingContext } from './dialogClosing';
import './DialogHost.css';
import { closeDialogEntry, isDialogClosing, openDialogs, subscribeDialogs, type Entry } from './dialogStore';

export * from './dialogStore';

/** Turns its child about the vertical axis, seen in perspective. */
export function Rotation3DTransition({ angle, children }: { angle: number; children: ReactNode }) {
  return <div style={{ transform: `perspective(${1 / 0.0006}px) rotateY(${angle}rad)` }}>{children}</div>;
}

const clamp = (v: number) => Math.min(1, Math.max(0, v));
const elasticOut = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1);
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** The transition value, 0 to 1, run forward on opening and back on closing. */
function useTransitionValue(durationMs: number, closing: boolean): number {
  const [t, setT] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    const to = closing ? 0 : 1;
    if (typeof requestAnimationFrame !== 'function') {
      current.current = to;
      setT(to);
      return;
    }
    const started = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const progress = clamp((now - started) / durationMs);
      current.current = from + (to - from) * progress;
      setT(current.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [durationMs, closing]);
  return t;
}

function DialogLayer({ entry, dismissLabel }: { entry: Entry; dismissLabel: string }) {
  const t = useTransitionValue(entry.durationMs, entry.closing);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => ref.current?.focus(), []);
  // Read at the moment of a tap, so that a tap in the same task as the close is refused too.
  const closing = useCallback(() => isDialogClosing(entry.id), [entry.id]);

  let content: ReactNode = entry.dialog;
  let style: CSSProperties;
  if (entry.transition === 'flip') {
    content = <Rotation3DTransition angle={Math.PI + Math.PI * t}>{entry.dialog}</Rotation3DTransition>;
    style = { opacity: t < 0.5 ? 0 : clamp(elasticOut((t - 0.5) / 0.5)) };
  } else if (entry.transition === 'sheet') {
    style = { transform: `translateY(${(1 - easeOut(t)) * 100}%)`, width: '100%' };
  } else if (entry.transition === 'scale') {
    style = { transform: `scale(${t})`, opacity: t };
  } else {
    style = { opacity: easeOut(t) };
  }

  return (
    <div
      className="dialog-layer"
      style={{ alignItems: entry.transition === 'sheet' ? 'flex-end' : 'center' }}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && entry.dismissible) closeDialogEntry(entry.id);
      }}
    >
      <div
        className="dialog-barrier"
        role={entry.dismissible ? 'button' : undefined}
        aria-label={entry.dismissible ? dismissLabel : undefined}
        onClick={() => entry.dismissible && closeDialogEntry(entry.id)}
        style={{ background: `rgba(0, 0, 0, ${entry.barrierOpacity})`, opacity: t }}
      />
      {/* Fading out, the dialog takes no taps, keys or focus; its layer still swallows the taps. */}
      <div
        ref={ref}
        role="dialog"
        className={entry.closing ? 'dialog-content dialog-content--closing' : 'dialog-content'}
        inert={entry.closing}
        aria-modal="true"
        tabIndex={-1}
        data-transition={entry.transition}
        // Marks the frames of the way in and out, whose opacity is not the dialog's own.
        data-moving={t !== (entry.closing ? 0 : 1) || undefined}
        style={style}
      >
        <DialogClosingContext.Provider value={closing}>{content}</DialogClosingContext.Provider>
      </div>
    </div>
  );
}

/** Mounted once by the app shell, beside the snackbar host; draws the open dialogs. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribeDialogs, openDialogs);
  const t = useTranslate();
  return (
    <>
      {open.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} dismissLabel={t('dismiss')} />
      ))}
    </>
  );
}

export interface DialogProps {
  children: ReactNode;
  borderRadius?: number;
  /** Space kept from the screen's edges. */
  insetPadding?: number | { horizontal: number; vertical: number };
  maxWidth?: number;
}

/** The dialog surface: a card of the theme set in from the screen's edges. */
export function Dialog({ children, borderRadius = 4, insetPadding = { horizontal: 40, vertical: 24 }, maxWidth }: DialogProps) {
  const inset = typeof insetPadding === 'number' ? { horizontal: insetPadding, vertical: insetPadding } : insetPadding;
  const available = `calc(100vw - ${2 * inset.horizontal}px)`;
  return (
    <div
      className="dialog-surface"
      style={{
        margin: `${inset.vertical}px ${inset.horizontal}px`,
        width: maxWidth !== undefined ? `min(${maxWidth}px, ${available})` : available,
        minWidth: `min(280px, ${available})`,
        maxHeight: `calc(100vh - ${2 * inset.vertical}px)`,
        borderRadius,
      }}
    >
      {children}
    </div>
  );
}
