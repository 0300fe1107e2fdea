import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type Key, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from './afterPaint';
import type { ScrollController } from './ScrollController';
import { ListScrollContext, Rest, RestContext } from './rowsAtRest';
import './PagedRows.css';

export interface PagedRowsProps<T> {
  items: readonly T[];
  /** Keep it stable (a module function or useCallback): a new function redraws every row. */
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  /** The scroll view around the rows; by default the one of the paged list they are in. */
  scrollController?: ScrollController;
  /**
   * How tall a row is drawn (without the gap), for the rows not drawn yet. Give the drawn height of
   * a row where the rows have one: each row measured at another height moves the rows after it and,
   * scrolling up, the scroll position, in the frame it comes in.
   */
  rowHeight?: number;
  /** The space between two rows. */
  gap?: number;
  /**
   * Read from the bottom, as a conversation is: the first item is drawn last, at the bottom, and
   * the list opens there.
   */
  fromEnd?: boolean;
  /**
   * New rows are measured at the start of the next frame, before it is painted, instead of in the
   * commit that adds them: a screenful of rows drawn at once is laid out once, in the frame, and
   * the commit stays short.
   */
  measureInFrame?: boolean;
}

function RowView<T>({ item, index, renderRow }: { item: T; index: number; renderRow: (item: T, index: number) => ReactNode }) {
  return <>{renderRow(item, index)}</>;
}
const Row = memo(RowView) as typeof RowView;

// Rows drawn beyond each edge of the screen, so a flick does not show the gap before they come.
const OVERSCAN = 4;

// A list of a few pages costs little drawn whole; its rows are measured all the same, so when it
// grows past this it goes on from their real heights and nothing on screen moves.
const WHOLE_UP_TO = 60;
const rowsToDraw = (range: Range) => (range.count <= WHOLE_UP_TO ? Array.from({ length: range.count }, (_, i) => i) : defaultRangeExtractor(range));

let layoutless: boolean | undefined;
/** Without a layout engine (a test's document) there is no screen to draw a part of. */
const hasNoLayout = () => (layoutless ??= typeof document === 'undefined' || document.documentElement.clientHeight === 0);

const noElement = () => () => undefined;

/**
 * A row's size as the resize observer reports it, after the frame's own layout. A row just put in
 * the page keeps the size it was counted at until then: reading it at once would lay the whole page
 * out in the middle of the change that put it there.
 */
function measureRow(element: HTMLDivElement, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, HTMLDivElement>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = v.indexFromElement(element);
  return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
}

// Until the scroll view is measured, it is taken to fill the screen.
const INITIAL_RECT = { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight };
const openAtEnd = (v: { getTotalSize(): number }) => Math.max(0, v.getTotalSize() - INITIAL_RECT.height);

/**
 * The rows of a paged list. Only the rows near the screen are in the page: the others are counted
 * into the list's height by their measured (or, until drawn, estimated) size, so a list of
 * thousands of rows scrolls and changes like one of a screenful. A row whose record is unchanged
 * is not drawn again when the list changes.
 */
export function PagedRows<T>({ items, renderRow, rowKey, scrollController, rowHeight = 120, gap = 0, fromEnd = false, measureInFrame = false }: PagedRowsProps<T>) {
  const fromList = useContext(ListScrollContext);
  const controller = scrollController ?? fromList;
  const element = useSyncExternalStore(controller?.subscribeElement ?? noElement, () => controller?.element ?? null);
  const windowed = controller !== undefined && !hasNoLayout();

  const count = items.length;
  const itemAt = useCallback((row: number) => (fromEnd ? count - 1 - row : row), [count, fromEnd]);
  const box = useRef<HTMLDivElement>(null);
  // Where the rows start in the scrolled content: below whatever the screen puts above them.
  const [scrollMargin, setScrollMargin] = useState(0);

  // The virtualizer lays all rows out again whenever one of these functions is a new one: they
  // change only with the list.
  const getScrollElement = useCallback(() => element, [element]);
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const getItemKey = useCallback(
    (row: number) => {
      const index = itemAt(row);
      return rowKey ? (rowKey(items[index], index) as string | number) : index;
    },
    [items, rowKey, itemAt],
  );
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    enabled: windowed,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    rangeExtractor: rowsToDraw,
    gap,
    scrollMargin,
    initialRect: INITIAL_RECT,
    // A conversation's rows differ in height: each is measured as it comes in, so it opens in place.
    ...(fromEnd ? {} : { measureElement: measureRow }),
    // Rows follow a scroll in the next render, not inside the scroll event.
    useFlushSync: false,
    // A conversation opens on its newest rows and stays there as rows come in below.
    ...(fromEnd ? { anchorTo: 'end' as const, followOnAppend: true, initialOffset: openAtEnd } : {}),
  });

  const measureMargin = useCallback(() => {
    const list = box.current;
    if (!element || !list) return;
    const top = list.getBoundingClientRect().top - element.getBoundingClientRect().top - element.clientTop + element.scrollTop;
    setScrollMargin((was) => (Math.abs(was - top) < 0.5 ? was : top));
  }, [element]);
  useLayoutEffect(() => {
    if (!windowed || !element) return;
    measureMargin();
    const observer = new ResizeObserver(measureMargin);
    observer.observe(element);
    return () => observer.disconnect();
  }, [windowed, element, measureMargin]);
  // What is above the rows can change with the list; read once the frame is drawn, when the page is
  // laid out already, rather than laying it out in the middle of the change (an effect of a change
  // from a state holder runs in the same task).
  useEffect(() => (windowed ? afterNextPaint(measureMargin) : undefined), [windowed, count, measureMargin]);

  const [rest] = useState(() => new Rest());
  // Read by the rows drawn in this same render; the rows already waiting are told after it.
  rest.resting = !virtualizer.isScrolling;
  useEffect(() => rest.tell());

  // Rows waiting for the next frame to be measured (with `measureInFrame`); their new places are
  // drawn in that same frame.
  const unmeasured = useRef(new Set<HTMLDivElement>());
  const rowRef = useCallback(
    (node: HTMLDivElement | null) => {
      if (!node || !measureInFrame) return virtualizer.measureElement(node);
      unmeasured.current.add(node);
      if (unmeasured.current.size > 1) return;
      requestAnimationFrame(() => {
        const rows = [...unmeasured.current];
        unmeasured.current.clear();
        flushSync(() => rows.forEach((row) => row.isConnected && virtualizer.measureElement(row)));
      });
    },
    [virtualizer, measureInFrame],
  );

  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!fromEnd || !windowed || !element || count === 0 || opened.current) return;
    opened.current = true;
    virtualizer.scrollToEnd();
  }, [fromEnd, windowed, element, count, virtualizer]);

  if (!windowed) {
    return items.map((item, index) => <Row key={rowKey ? rowKey(item, index) : index} item={item} index={index} renderRow={renderRow} />);
  }

  // Each row keeps its own place: rows coming in or going out move none of the others, so the
  // browser paints only the new ones.
  return (
    <div ref={box} className={`paged-rows${fromEnd ? ' paged-rows--from-end' : ''}`} style={{ height: virtualizer.getTotalSize() }}>
      <RestContext.Provider value={rest}>
        {virtualizer.getVirtualItems().map((row) => {
          const index = itemAt(row.index);
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={rowRef}
              className="paged-rows__row"
              style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
            >
              <Row item={items[index]} index={index} renderRow={renderRow} />
            </div>
          );
        })}
      </RestContext.Provider>
    </div>
  );
}
