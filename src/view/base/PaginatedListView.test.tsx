/*
 * Checks three pieces against a fake scrolling box: paging at the end of a list, row reuse in
 * `PagedRows`, and the delayed removal of a dropped list. In the paging tests a scroll event runs
 * from the box through the real `ScrollController` into the view, which calls `onPaginate`; the
 * requested page numbers are recorded and compared. Most of those tests use a holder whose loads
 * stay pending until `answer` is called, so a test can look at the view in the middle of a load.
 * The row tests log each row drawn and empty the log after the first render, so only the update is
 * measured.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { PagedRows } from './PagedRows';
import { PaginatedListView, pageCount, useListLeavingLater } from './PaginatedListView';
import { ScrollController } from './ScrollController';

/** A scrolling box whose sizes jsdom does not lay out: the test sets them. */
function scroller() {
  const element = document.createElement('div');
  // The end of the scroll range is 1000 - 500 = 500, which is where `toEnd` goes.
  const size = { top: 0, height: 1000, client: 500 };
  Object.defineProperty(element, 'scrollTop', { get: () => size.top, set: (v: number) => (size.top = v) });
  Object.defineProperty(element, 'scrollHeight', { get: () => size.height });
  Object.defineProperty(element, 'clientHeight', { get: () => size.client });
  const controller = new ScrollController();
  controller.attach(element);
  return {
    controller,
    scrollTo(top: number) {
      // The position must change before the event, because the controller reads it while handling
      // the event.
      size.top = top;
      fireEvent.scroll(element);
    },
    toEnd() {
      this.scrollTo(size.height - size.client);
    },
  };
}

/** The state holder's side: the held pages and their offset, with a page load the test resolves. */
function listHolder(totalSize: number | undefined) {
  const asked: number[] = [];
  const pending: (() => void)[] = [];
  // Does nothing until `Screen` has rendered and put its own setter here, so `reload` needs a
  // rendered screen.
  let setOffset: (page: number) => void = () => undefined;

  function Screen({ controller, enabledPagination = true }: { controller: ScrollController; enabledPagination?: boolean }) {
    const [offset, set] = useState(1);
    setOffset = set;
    const onPaginate = useCallback(
      (page: number) =>
        new Promise<void>((resolve) => {
          asked.push(page);
          // The offset moves before the promise resolves, as `onPaginate` promises. When the view
          // stops loading, it then finds the new page already held.
          pending.push(() => {
            set(page);
            resolve();
          });
        }),
      [],
    );
    return (
      <PaginatedListView
        scrollController={controller}
        onPaginate={onPaginate}
        totalSize={totalSize}
        offset={offset}
        enabledPagination={enabledPagination}
        itemView={<div className="items" />}
      />
    );
  }

  return {
    Screen,
    asked,
    // Settles the oldest waiting load, or does nothing if none waits. The async `act` also lets
    // the view's code after its `await` run before the test goes on.
    async answer() {
      await act(async () => pending.shift()?.());
    },
    reload(page: number) {
      act(() => setOffset(page));
    },
  };
}

const loader = (container: HTMLElement) => container.querySelector('.paginated-loader');

describe('PaginatedListView paging', () => {
  it.each([
    [25, 3],
    [30, 3],
    [31, 4],
    [0, 0],
    [10, 1],
  ])('%d records make %d pages of ten', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  // 25 records make 3 pages. From offset 1 the first two ends ask for 2 and 3; after that 3 < 3 is
  // false and the last two ends are ignored.
  it('asks for pages 2 and 3 of 25 records once each, then nothing', async () => {
    const list = listHolder(25);
    const scroll = scroller();
    render(<list.Screen controller={scroll.controller} />);

    act(() => scroll.toEnd());
    await list.answer();
    act(() => scroll.toEnd());
    await list.answer();
    act(() => scroll.toEnd());
    act(() => scroll.toEnd());

    expect(list.asked).toEqual([2, 3]);
  });

  it('asks once for two end events during a load', async () => {
    const list = listHolder(25);
    const scroll = scroller();
    render(<list.Screen controller={scroll.controller} />);

    // Both events fall in one `act`, before a new render, so the view's loading flag must be set
    // synchronously. The later event checks the same guard after the render.
    act(() => {
      scroll.toEnd();
      scroll.toEnd();
    });
    act(() => scroll.toEnd());
    await list.answer();

    expect(list.asked).toEqual([2]);
  });

  it('treats a position within one pixel of the end as the end', async () => {
    const list = listHolder(25);
    const scroll = scroller();
    render(<list.Screen controller={scroll.controller} />);

    // 500 - 498.5 leaves 1.5 pixels, over the tolerance of 1; 500 - 499.4 leaves 0.6, which counts
    // as the end.
    act(() => scroll.scrollTo(498.5));
    expect(list.asked).toEqual([]);
    act(() => scroll.scrollTo(499.4));
    expect(list.asked).toEqual([2]);
  });

  it('starts again from page 1 after a refresh', async () => {
    const list = listHolder(25);
    const scroll = scroller();
    render(<list.Screen controller={scroll.controller} />);
    act(() => scroll.toEnd());
    await list.answer();
    act(() => scroll.toEnd());
    await list.answer();

    // No load is running, so the render takes over offset 1 from the holder, and the next end asks
    // for page 2 again.
    list.reload(1);
    act(() => scroll.toEnd());

    expect(list.asked).toEqual([2, 3, 2]);
  });

  it.each([
    ['no total size', undefined, true],
    ['a total of 0', 0, true],
    ['pagination switched off', 25, false],
  ])('with %s asks for nothing and shows no indicator', (_case, total, enabled) => {
    const list = listHolder(total);
    const scroll = scroller();
    const { container } = render(<list.Screen controller={scroll.controller} enabledPagination={enabled} />);

    act(() => scroll.toEnd());

    expect(list.asked).toEqual([]);
    expect(loader(container)).toBeNull();
  });

  // The view counts the requested page at once. During page 2 of 3 the indicator shows, as 2 < 3;
  // during page 3 the comparison fails although the load is still pending.
  it('shows the indicator while an earlier page loads, not while the last one does', async () => {
    const list = listHolder(25);
    const scroll = scroller();
    const { container } = render(<list.Screen controller={scroll.controller} />);

    act(() => scroll.toEnd());
    expect(loader(container)).not.toBeNull();
    await list.answer();
    expect(loader(container)).toBeNull();
    act(() => scroll.toEnd());
    expect(list.asked).toEqual([2, 3]);
    expect(loader(container)).toBeNull();
  });

  // The promise resolves here but the `offset` prop stays 1. The redraw after the load resets the
  // view's count from 2 to 1, so the next end asks for 2 again.
  it('asks again for a page whose load failed to move the offset', async () => {
    const asked: number[] = [];
    const scroll = scroller();
    render(
      <PaginatedListView
        scrollController={scroll.controller}
        onPaginate={async (page) => void asked.push(page)}
        totalSize={25}
        offset={1}
        itemView={null}
      />,
    );

    await act(async () => scroll.toEnd());
    await act(async () => scroll.toEnd());

    expect(asked).toEqual([2, 2]);
  });

  it('asks for nothing once it has left the screen', () => {
    const list = listHolder(25);
    const scroll = scroller();
    const { unmount } = render(<list.Screen controller={scroll.controller} />);

    unmount();
    scroll.toEnd();

    expect(list.asked).toEqual([]);
  });

  it('puts the indicator above the items with reverse', () => {
    // The load in this test never settles, which keeps the indicator on screen for the order
    // check.
    const scroll = scroller();
    const { container } = render(
      <PaginatedListView
        scrollController={scroll.controller}
        onPaginate={() => new Promise(() => undefined)}
        totalSize={25}
        reverse
        itemView={<div className="items" />}
      />,
    );

    act(() => scroll.toEnd());

    const list = container.querySelector('.paginated-list')!;
    expect(list.firstElementChild).toContainElement(loader(container) as HTMLElement);
    expect(list.lastElementChild).toHaveClass('items');
  });
});

describe('PagedRows', () => {
  // Hides TypeScript's built-in `Record` type inside this `describe`.
  interface Record {
    id: number;
  }
  const page = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i }));

  it('draws only the rows of an appended page, also at thousands of rows', () => {
    const drawn: number[] = [];
    const renderRow = (r: Record) => {
      drawn.push(r.id);
      return <div>{r.id}</div>;
    };
    let items: Record[] = [];
    // Builds ids 0 to 2999. Spreading copies references, so the later render passes the very same
    // record objects for the old rows.
    for (let p = 0; p < 300; p++) items = [...items, ...page(p * 10)];
    const { rerender, container } = render(<PagedRows items={items} renderRow={renderRow} rowKey={(r) => r.id} />);
    drawn.length = 0;

    // `rowKey` is a new function here while `renderRow` is the same one, so reuse of the old rows
    // must not depend on the identity of `rowKey`.
    rerender(<PagedRows items={[...items, ...page(3000)]} renderRow={renderRow} rowKey={(r) => r.id} />);

    expect(drawn).toEqual(page(3000).map((r) => r.id));
    expect(container.childElementCount).toBe(3010);
  });

  it('redraws a row replaced by a new record, and only that row', () => {
    const drawn: number[] = [];
    const renderRow = (r: Record & { name?: string }) => {
      drawn.push(r.id);
      return <div>{r.name ?? r.id}</div>;
    };
    const items: (Record & { name?: string })[] = [...page(0), ...page(10)];
    const { rerender, getByText } = render(<PagedRows items={items} renderRow={renderRow} />);
    drawn.length = 0;

    // Copies the array but keeps the other 19 records identical; only index 12 holds a new object,
    // under its old id.
    const changed = [...items];
    changed[12] = { id: 12, name: 'renamed' };
    rerender(<PagedRows items={changed} renderRow={renderRow} />);

    expect(drawn).toEqual([12]);
    expect(getByText('renamed')).toBeInTheDocument();
  });
});

describe('useListLeavingLater', () => {
  function Drawn({ held, drawn }: { held?: string; drawn: string[] }) {
    const shown = useListLeavingLater(held);
    // Logs every render, including any that React discards or repeats, so the order of what was
    // drawn can be checked.
    drawn.push(shown ?? 'placeholder');
    return <p>{shown ?? 'placeholder'}</p>;
  }

  it('draws the dropped list once more before the placeholder, and an arriving list at once', async () => {
    const drawn: string[] = [];
    const { rerender, getByText, findByText } = render(<Drawn held="all orders" drawn={drawn} />);

    rerender(<Drawn drawn={drawn} />);
    expect(getByText('all orders')).toBeInTheDocument();
    // The placeholder comes only after a paint or a timeout, so it has to be awaited.
    expect(await findByText('placeholder')).toBeInTheDocument();
    expect(drawn.filter((d) => d === 'placeholder').length).toBeGreaterThan(0);
    // An index of at least 2 means the old list was drawn twice or more first: on mounting and
    // again after it was dropped.
    expect(drawn.indexOf('placeholder')).toBeGreaterThan(1);

    drawn.length = 0;
    act(() => rerender(<Drawn held="delivered orders" drawn={drawn} />));
    // Never a frame of the placeholder (React may draw the same list twice).
    expect(new Set(drawn)).toEqual(new Set(['delivered orders']));
    expect(getByText('delivered orders')).toBeInTheDocument();
  });
});
