/*
 * Checks how a swipe row behaves inside a windowed list, at rest and during a scroll. Fake timers
 * decide when the list counts as resting. A card with state of its own shows whether moving from
 * the plain row to the swipe row keeps the same DOM node and component.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { ROW, scrollView } from '../../test/scrollView';
import { PagedRows } from './PagedRows';
import { SwipeActionRow } from './SwipeActionRow';

/** A card with a state of its own: pressed once, it says so for as long as it lives. */
function Card({ id }: { id: number }) {
  // A card that was mounted anew would start at false and read "card" again, which is how the test
  // would notice a lost state.
  const [pressed, setPressed] = useState(false);
  return (
    <button type="button" className="card" data-id={id} onClick={() => setPressed(true)}>
      {pressed ? 'pressed' : 'card'} {id}
    </button>
  );
}

const records = Array.from({ length: 1000 }, (_, i) => ({ id: i }));
const renderRow = (r: { id: number }) => (
  <SwipeActionRow label={`row ${r.id}`} onDelete={() => undefined} onEdit={() => undefined}>
    <Card id={r.id} />
  </SwipeActionRow>
);
/**
 * Finds the card by its id in either kind of row, so the same lookup works before and after the
 * move.
 */
const card = (id: number) => document.querySelector<HTMLElement>(`.card[data-id="${id}"]`)!;
const swipeRowOf = (id: number) => card(id).closest('ion-item-sliding');
const plainRows = () => document.querySelectorAll('.swipe-row--plain').length;

/**
 * The list is rendered straight into the scroll view's element, the one the controller follows.
 */
function scrolledList() {
  const view = scrollView();
  render(<PagedRows items={records} renderRow={renderRow} rowKey={(r) => r.id} rowHeight={ROW} scrollController={view.controller} />, {
    container: view.element,
  });
  return view;
}

// The list rests once no scroll has come for a moment.
const rest = () => act(() => vi.advanceTimersByTime(200));

describe('a swipe row in a list that scrolls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is a swipe row at once while the list rests', () => {
    scrolledList();

    expect(swipeRowOf(0)).not.toBeNull();
    expect(plainRows()).toBe(0);
  });

  it('comes in plain during a scroll, its card working, and takes the same card into its swipe row once the list rests', () => {
    const view = scrolledList();

    act(() => view.scrollTo(500 * ROW));
    const drawn = card(500);
    expect(swipeRowOf(500)).toBeNull();
    expect(drawn.closest('.swipe-row--plain')).toHaveAttribute('aria-label', 'row 500');
    // The press happens while the row is still plain, so there is a state to lose in the move.
    act(() => fireEvent.click(drawn));

    rest();
    // Runs thirty frames after the pause, so that work put off to later frames is done before the
    // checks.
    for (let frame = 0; frame < 30; frame++) act(() => vi.advanceTimersToNextFrame());

    expect(plainRows()).toBe(0);
    // `toBe` asks for the identical node: the card's box was moved, not drawn a second time.
    expect(card(500)).toBe(drawn);
    expect(drawn).toHaveTextContent('pressed 500');
    const row = swipeRowOf(500)!;
    expect(row).toHaveAttribute('aria-label', 'row 500');
    expect(drawn.closest('ion-item')).not.toBeNull();
    // Delete and edit on either side.
    expect(row.querySelectorAll('ion-item-options')).toHaveLength(2);
    expect(row.querySelectorAll('ion-item-option')).toHaveLength(4);
  });
});
