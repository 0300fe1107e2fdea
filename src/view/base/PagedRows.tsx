import { memo, useRef, type Key, type ReactNode } from 'react';

export interface PagedRowsProps<T> {
  items: readonly T[];
  /** Keep it stable (a module function or useCallback): a new function redraws every row. */
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  pageSize?: number;
  /** Each page's rows go in a box of this class (for example to skip the layout of pages off screen). */
  chunkClassName?: string;
}

interface ChunkProps<T> {
  items: readonly T[];
  start: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
}

function ChunkRows<T>({ items, start, renderRow, rowKey }: ChunkProps<T>) {
  return (
    <>
      {items.map((item, i) => (
        <Row key={rowKey ? rowKey(item, start + i) : start + i} item={item} index={start + i} renderRow={renderRow} />
      ))}
    </>
  );
}
const Chunk = memo(ChunkRows) as typeof ChunkRows;

function RowView<T>({ item, index, renderRow }: { item: T; index: number; renderRow: (item: T, index: number) => ReactNode }) {
  return <>{renderRow(item, index)}</>;
}
const Row = memo(RowView) as typeof RowView;

/**
 * The rows of a list that grows page by page, in chunks of one page. Appending a page draws only
 * its rows: earlier chunks keep their item arrays and are skipped whole, and an unchanged row of a
 * changed chunk is skipped too.
 */
export function PagedRows<T>({ items, renderRow, rowKey, pageSize = 10, chunkClassName }: PagedRowsProps<T>) {
  const cache = useRef<(readonly T[])[]>([]);
  const chunks: (readonly T[])[] = [];
  for (let start = 0, i = 0; start < items.length; start += pageSize, i++) {
    const end = Math.min(start + pageSize, items.length);
    const old = cache.current[i];
    // Identity checks only: cheap next to drawing, and a row replaced in place is still redrawn.
    const unchanged = old !== undefined && old.length === end - start && old.every((item, k) => item === items[start + k]);
    chunks.push(unchanged ? old : items.slice(start, end));
  }
  cache.current = chunks;

  return chunks.map((chunk, i) => {
    const rows = <Chunk key={i} items={chunk} start={i * pageSize} renderRow={renderRow} rowKey={rowKey} />;
    return chunkClassName === undefined ? rows : <div key={i} className={chunkClassName}>{rows}</div>;
  });
}
