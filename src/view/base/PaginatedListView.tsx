import { IonSpinner } from '@ionic/react';
import { startTransition, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { afterNextPaintOr } from './afterPaint';
import { ListScrollContext } from './rowsAtRest';
import type { ScrollController } from './ScrollController';
import './PaginatedListView.css';

export interface PaginatedListViewProps {
  /** The controller of the scroll view around the list; owned by the screen. */
  scrollController?: ScrollController;
  /** Loads that page into the state holder; resolves once the page is stored and announced. */
  onPaginate: (page: number) => Promise<unknown>;
  /** "total_size" of the list. */
  totalSize?: number;
  /** The last page the state holder holds. */
  offset?: number;
  itemView: ReactNode;
  enabledPagination?: boolean;
  /** The loading indicator goes above the items. */
  reverse?: boolean;
}

/** Pages are counted in tens of records, whatever page size the requests use. */
export const pageCount = (totalSize: number) => Math.ceil(totalSize / 10);

/**
 * The list model a screen draws: the held one, or while a reload has dropped it, the one it held
 * until the tap's frame is painted. A tap that reloads a long list then paints at once, and the old
 * rows go in a background render after it; pages that arrive are drawn straight away.
 */
export function useListLeavingLater<T>(held: T | undefined): T | undefined {
  const [kept, setKept] = useState(held);
  if (held !== undefined && kept !== held) setKept(held);

  useEffect(() => {
    if (held !== undefined || kept === undefined) return;
    return afterNextPaintOr(200, () => startTransition(() => setKept(undefined)));
  }, [held, kept]);

  return held ?? kept;
}

// A browser can stop a fraction of a pixel short of the end.
const END_TOLERANCE = 1;

/** Asks for the next page when the list is scrolled to its end. */
export function PaginatedListView({
  scrollController,
  onPaginate,
  totalSize,
  offset,
  itemView,
  enabledPagination = true,
  reverse = false,
}: PaginatedListViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The pages asked for are always 1 to `offset`, so the last one is all the view keeps.
  const state = useRef({ offset: 1, isLoading: false, mounted: false });
  const props = useRef({ onPaginate, totalSize, enabledPagination });
  props.current = { onPaginate, totalSize, enabledPagination };

  // It follows the state holder (a reload moves the offset back to 1), except while its own
  // request runs: the page asked for stays counted until the answer is in.
  if (offset !== undefined && !state.current.isLoading) state.current.offset = offset;

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    if (!scrollController) return () => void (s.mounted = false);

    const askForNextPage = async () => {
      const { totalSize: total, onPaginate: paginate } = props.current;
      if (total !== undefined && s.offset < pageCount(total)) {
        s.offset += 1;
        s.isLoading = true;
        redraw();
        try {
          await paginate(s.offset);
        } finally {
          s.isLoading = false;
          if (s.mounted) redraw();
        }
      } else if (s.isLoading) {
        s.isLoading = false;
        redraw();
      }
    };

    const onScroll = () => {
      const { totalSize: total, enabledPagination: enabled } = props.current;
      const atEnd = scrollController.maxScrollExtent - scrollController.offset <= END_TOLERANCE;
      if (atEnd && total !== undefined && !s.isLoading && enabled && s.mounted) void askForNextPage();
    };
    scrollController.addListener(onScroll);
    return () => {
      s.mounted = false;
      scrollController.removeListener(onScroll);
    };
  }, [scrollController]);

  const { isLoading, offset: held } = state.current;
  const showsLoadingArea = totalSize !== undefined && held < pageCount(totalSize);
  // The rows inside window themselves to the same scroll view.
  return (
    <ListScrollContext.Provider value={scrollController}>
      <div className="paginated-list">
        {!reverse && itemView}
        {showsLoadingArea && isLoading && (
          <div className="paginated-list__loading">
            <IonSpinner name="circular" className="paginated-loader" />
          </div>
        )}
        {reverse && itemView}
      </div>
    </ListScrollContext.Provider>
  );
}
