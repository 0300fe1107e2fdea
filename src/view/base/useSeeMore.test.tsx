/*
 * Drives the see-more hook through a small component, with fake timers and a hand-made scroll box
 * in place of a real page. Each test stops the scroll at some offset, moves the clock and looks
 * for the mark's text.
 */
import { act, render, screen } from '@testing-library/react';
import { ScrollController } from './ScrollController';
import { SEE_MORE_DELAY_MS, useSeeMore } from './useSeeMore';

/**
 * Set again on every render of Tab, so the tests call the handlers of the latest render.
 */
let seeMore: ReturnType<typeof useSeeMore>;
function Tab({ controller }: { controller: ScrollController }) {
  seeMore = useSeeMore(controller);
  return seeMore.showSeeMore ? <span>see more</span> : null;
}

/** A scrolled box 1,000 high seen through a 200-high window, at the given offset. */
function scrollTo(box: HTMLElement, offset: number) {
  // The test DOM does no layout and would report both heights as 0, so they are defined by hand.
  Object.defineProperty(box, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(box, 'clientHeight', { value: 200, configurable: true });
  box.scrollTop = offset;
  box.dispatchEvent(new Event('scroll'));
}

describe('the see-more mark', () => {
  let controller: ScrollController;
  let box: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    controller = new ScrollController();
    box = document.createElement('div');
    controller.attach(box);
    render(<Tab controller={controller} />);
  });
  afterEach(() => vi.useRealTimers());

  const stopAt = (offset: number) =>
    act(() => {
      seeMore.onIonScrollStart();
      scrollTo(box, offset);
      seeMore.onIonScrollEnd();
    });

  it('shows 10 seconds after scrolling stops short of the end, and goes with the next scroll', () => {
    stopAt(300);
    // One millisecond short of the delay, so the next single millisecond proves the exact limit.
    act(() => vi.advanceTimersByTime(SEE_MORE_DELAY_MS - 1));
    expect(screen.queryByText('see more')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('see more')).toBeInTheDocument();

    act(() => seeMore.onIonScrollStart());
    expect(screen.queryByText('see more')).toBeNull();
  });

  it('never shows again once the end has been reached', () => {
    // 800 is the end, 1,000 less the 200 in view; the later stop at 100 would otherwise start the
    // timer.
    stopAt(800);
    stopAt(100);
    act(() => vi.advanceTimersByTime(SEE_MORE_DELAY_MS * 2));

    expect(screen.queryByText('see more')).toBeNull();
  });

  it('a scroll that starts again before the 10 seconds cancels the mark', () => {
    stopAt(300);
    act(() => vi.advanceTimersByTime(5000));
    act(() => seeMore.onIonScrollStart());
    act(() => vi.advanceTimersByTime(SEE_MORE_DELAY_MS));

    expect(screen.queryByText('see more')).toBeNull();
  });
});
