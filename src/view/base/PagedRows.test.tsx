/*
 * Checks which rows PagedRows puts in the page for a given scroll position, and when rows build
 * the parts they put off until the list rests. A test scroll view supplies both the controller and
 * the element that the list is rendered into, so a scroll on it moves the window of rows. Each row
 * prints its record's id, which lets the tests read the drawn window back from the page. The
 * second group runs on fake timers, so rest and frames come only when a test advances them.
 */
import { act, render } from '@testing-library/react';
import { ROW, scrollView } from '../../test/scrollView';
import { PagedRows } from './PagedRows';
import { useBuiltAtRest } from './rowsAtRest';
import { PaginatedListView } from './PaginatedListView';
import type { ScrollController } from './ScrollController';

const records = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i }));
const renderRow = (r: { id: number }) => <p className="row">row {r.id}</p>;
/**
 * Drops the four characters of "row ", so "row 12" gives 12; the ids come in page order.
 */
const drawn = () => [...document.querySelectorAll('.row')].map((e) => Number(e.textContent!.slice(4)));

/**
 * PagedRows gets no controller of its own here and must find the list's through the context. The
 * offset counts pages of ten: 1,000 records give 100.
 */
function PagedList({ controller, count }: { controller: ScrollController; count: number }) {
  return (
    <PaginatedListView
      scrollController={controller}
      onPaginate={() => Promise.resolve()}
      totalSize={count}
      offset={Math.ceil(count / 10)}
      itemView={<PagedRows items={records(count)} renderRow={renderRow} rowKey={(r) => r.id} rowHeight={ROW} />}
    />
  );
}

describe('PagedRows in a scroll view', () => {
  it('puts only the rows near the screen of a list of 1,000 in the page, and counts the others into its height', () => {
    const view = scrollView();
    const { container } = render(<PagedList controller={view.controller} count={1000} />, { container: view.element });

    const rows = drawn();
    expect(rows[0]).toBe(0);
    expect(rows.length).toBeGreaterThanOrEqual(5);
    // The rows on screen plus the four drawn beyond each edge stay well under 20.
    expect(rows.length).toBeLessThan(20);
    // Rows not drawn count at their estimated height, so the list is as tall as if all 1,000 were
    // there.
    expect(container.querySelector<HTMLElement>('.paged-rows')!.style.height).toBe(`${1000 * ROW}px`);
  });

  it('draws the rows of the place scrolled to and takes the others out', () => {
    const view = scrollView();
    render(<PagedList controller={view.controller} count={1000} />, { container: view.element });

    act(() => view.scrollTo(500 * ROW));

    const rows = drawn();
    expect(rows).toContain(500);
    expect(rows).toContain(504);
    expect(rows).not.toContain(0);
    expect(rows.length).toBeLessThan(20);
  });

  // Sixty is the last count drawn whole; one row more and only a window is drawn.
  it('draws a list of a few pages whole', () => {
    const view = scrollView();
    render(<PagedList controller={view.controller} count={60} />, { container: view.element });

    expect(drawn()).toEqual(records(60).map((r) => r.id));
  });

  it('opens a list read from the bottom on its newest rows, the first record lowest', () => {
    const view = scrollView();
    render(<PagedRows items={records(1000)} renderRow={renderRow} rowKey={(r) => r.id} rowHeight={ROW} scrollController={view.controller} fromEnd />, {
      container: view.element,
    });

    // From the end, record 0 takes row 999 at the bottom and record 999 takes row 0 at the top, so
    // opening at the bottom shows record 0.
    const rows = drawn();
    expect(rows).toContain(0);
    expect(rows).not.toContain(999);
    expect(rows.length).toBeLessThan(20);
    // Top to bottom: older first, the newest (the first record) last.
    expect(rows).toEqual([...rows].sort((a, b) => b - a));
  });
});

describe('what a row builds once its list rests', () => {
  // The hook is called inside the row, so each row waits and redraws on its own. Its answer is
  // written out as the text "true" or "false".
  function MenuRow({ record }: { record: { id: number } }) {
    return <p className="row" data-menu={useBuiltAtRest()}>row {record.id}</p>;
  }
  // Kept as one function for all renders: a new one each time would redraw the memoised rows,
  // whatever the hook said.
  const renderMenuRow = (r: { id: number }) => <MenuRow record={r} />;
  const menus = () => Object.fromEntries([...document.querySelectorAll('.row')].map((e) => [Number(e.textContent!.slice(4)), e.getAttribute('data-menu')]));

  // Must come before the render, so that the timers and frames the list asks for are the fake
  // ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is built at once for the rows of a list at rest, and for the rows a scroll brings only once it stops', () => {
    const view = scrollView();
    render(<PagedRows items={records(1000)} renderRow={renderMenuRow} rowKey={(r) => r.id} rowHeight={ROW} scrollController={view.controller} />, {
      container: view.element,
    });
    expect(menus()[0]).toBe('true');

    act(() => view.scrollTo(500 * ROW));
    // The row is already drawn with its text; only the put-off part is missing while the scroll
    // lasts.
    expect(menus()[500]).toBe('false');

    // The list rests once no scroll has come for a moment; the waiting rows are then built one a task.
    for (let i = 0; i < 30; i++) act(() => vi.advanceTimersByTime(50));
    // By now 30 steps of 50 ms, 1,500 ms in all, have passed, enough for the waiting rows to be
    // built one after another.
    expect(Object.values(menus()).every((built) => built === 'true')).toBe(true);
  });

  it('is built one row a frame for the rows that waited, so the frames go on being drawn meanwhile', () => {
    const view = scrollView();
    render(<PagedRows items={records(1000)} renderRow={renderMenuRow} rowKey={(r) => r.id} rowHeight={ROW} scrollController={view.controller} />, {
      container: view.element,
    });
    act(() => view.scrollTo(500 * ROW));
    const waiting = () => Object.values(menus()).filter((built) => built === 'false').length;
    // Makes sure there are enough waiting rows for the frame-by-frame count to mean something.
    expect(waiting()).toBeGreaterThan(3);

    // Lets the scroll come to rest. Counting starts after this, so rows built in this stretch
    // don't enter the differences.
    act(() => vi.advanceTimersByTime(200));
    const left = [waiting()];
    for (let frame = 0; frame < 4; frame++) {
      act(() => vi.advanceTimersToNextFrame());
      left.push(waiting());
    }

    // Differences between neighbouring counts: 9, 8, 7, 7 would give 1, 1, 0.
    const builtEachFrame = left.slice(1).map((n, frame) => left[frame] - n);
    // Exactly 1 says two things: some frame did build a row, and no frame built two.
    expect(Math.max(...builtEachFrame)).toBe(1);
    // A negative number would mean a built row had gone back to waiting.
    expect(Math.min(...builtEachFrame)).toBeGreaterThanOrEqual(0);
  });

  // With neither a controller nor a list around it, PagedRows draws plain rows without a rest
  // provider, and the hook must answer true from the first render.
  it('is built for rows outside a windowed list at once', () => {
    render(<PagedRows items={records(3)} renderRow={renderMenuRow} />);

    expect(Object.values(menus())).toEqual(['true', 'true', 'true']);
  });
});
