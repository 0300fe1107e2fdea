/*
 * Checks four components drawn in the test DOM and the comparison function behind the sliver
 * header. The cases whose texts or reading direction matter first call `start`, which sets up the
 * app with a language, then render and read the inline styles back. The scrolling cases need no
 * real layout: `list` makes a detached element with a scripted offset, attaches a
 * `ScrollController` to it, and hands back that controller with a function that moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalization } from '../../localization/AppLocalization';
import { initTestApp, startTestApi } from '../../test/harness';
import { BaseOrderShimmer } from './BaseOrderShimmer';
import { RatingBarIndicator } from './RatingBarIndicator';
import { ScrollController } from './ScrollController';
import { ScrollingFabAnimated } from './ScrollingFabAnimated';
import { SliverDelegate, sliverDelegateShouldRebuild } from './SliverDelegate';

const api = startTestApi();

/**
 * Gives the harness and `AppLocalization` the same language and country, 'ar' with 'YE' or 'en'
 * with 'US'. It has to be awaited before rendering, so that the first draw already has the chosen
 * language.
 */
async function start(languageCode: 'ar' | 'en') {
  const countryCode = languageCode === 'ar' ? 'YE' : 'US';
  await initTestApp(api.current, { settings: { language_code: languageCode, country_code: countryCode } });
  await AppLocalization.select({ languageCode, countryCode });
}

describe('RatingBarIndicator', () => {
  const star = (i: number) => <span className="drawn-star">{i}</span>;

  // Renders a fresh copy on every call and searches that copy's own container, so calling it twice
  // in one test does not mix the stars of two ratings.
  function stars(rating: number) {
    const { container } = render(<RatingBarIndicator rating={rating} starBuilder={star} emptyColor="rgb(200, 200, 200)" />);
    return [...container.querySelectorAll<HTMLElement>('.star')];
  }

  // The expected fills follow the rating minus the star's index, held between 0 and 1. For 3.5 the
  // fourth star, index 3, gets 0.5 and the fifth gets 0; for 6.5 all five stay at 1.
  it.each([
    [3.5, ['1', '1', '1', '0.5', '0']],
    [4, ['1', '1', '1', '1', '0']],
    [0.2, ['0.2', '0', '0', '0', '0']],
    [0, ['0', '0', '0', '0', '0']],
    [5, ['1', '1', '1', '1', '1']],
    [6.5, ['1', '1', '1', '1', '1']],
  ])('%d fills the stars %j', async (rating, fills) => {
    await start('en');

    expect(stars(rating).map((s) => s.dataset.fill)).toEqual(fills);
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s clips the partial star from the %s', async (language, side) => {
    await start(language);

    // Index 3 is the fourth star, half filled at 3.5: its clip is 25 × 0.5 = 12.5 pixels wide,
    // anchored on the side where reading starts.
    const partial = stars(3.5)[3].querySelector<HTMLElement>('.partial')!;

    expect(partial.style[side]).toBe('0px');
    expect(partial).toHaveStyle({ width: '12.5px', overflow: 'hidden' });
    expect(stars(3.5)[0]).toHaveStyle({ width: '25px', height: '25px' });
  });

  it('a partial star of fraction 0 is drawn empty', async () => {
    await start('en');

    const fifth = stars(4)[4];

    expect(fifth.querySelector<HTMLElement>('.partial')).toHaveStyle({ width: '0px' });
    // The quote is optional in the pattern because a style may be read back with or without quotes
    // around the url.
    expect((fifth.firstElementChild as HTMLElement).style.filter).toMatch(/^url\("?#empty-star-/);
    expect((stars(4)[0].firstElementChild as HTMLElement).style.filter).toBe('');
  });
});

describe('SliverDelegate', () => {
  it('keeps its height and pins only when asked', () => {
    const child = <p>Products</p>;
    const { container, rerender } = render(<SliverDelegate child={child} height={85} />);
    const header = container.querySelector('.sliver-header')!;

    expect(header).toHaveStyle({ height: '85px', minHeight: '85px', maxHeight: '85px' });
    expect(header).not.toHaveStyle({ position: 'sticky' });
    // Child and height are unchanged here, so the difference in `pinned` is what gets this render
    // past the memo.
    rerender(<SliverDelegate child={child} height={85} pinned />);
    expect(container.querySelector('.sliver-header')).toHaveStyle({ position: 'sticky', top: '0px' });
  });

  it('is rebuilt only for another height or child', () => {
    const child = <p>Products</p>;

    expect(sliverDelegateShouldRebuild({ child, height: 80 }, { child, height: 80 })).toBe(false);
    expect(sliverDelegateShouldRebuild({ child, height: 80 }, { child, height: 90 })).toBe(true);
    // The new paragraph looks the same but is another object, and children are compared by
    // identity.
    expect(sliverDelegateShouldRebuild({ child, height: 80 }, { child: <p>Products</p>, height: 80 })).toBe(true);
  });
});

describe('BaseOrderShimmer', () => {
  it('shows the mock order card under the sweep', async () => {
    await start('en');
    const { container } = render(<BaseOrderShimmer isEnabled />);

    expect(container.querySelector('.app-shimmer')).not.toBeNull();
    expect(container).toHaveTextContent('Order no : #');
    expect(container).toHaveTextContent('$0.00');
    expect(container).toHaveTextContent('1 items : item');
    expect(container).toHaveTextContent('View details');
    expect(container.firstElementChild).toHaveStyle({ borderRadius: '10px', marginBottom: '20px' });
  });
});

describe('ScrollingFabAnimated', () => {
  function list() {
    const element = document.createElement('div');
    let top = 0;
    // An own getter replaces the element's scroll position, so the test decides the offset without
    // any layout.
    Object.defineProperty(element, 'scrollTop', { get: () => top });
    const controller = new ScrollController();
    controller.attach(element);
    return {
      controller,
      to(offset: number) {
        // The offset changes before the event fires, so listeners read the new position; `act`
        // applies their state updates before the next check.
        top = offset;
        act(() => void fireEvent.scroll(element));
      },
    };
  }

  const button = () => document.querySelector<HTMLElement>('.scrolling-fab')!;

  it('collapses past 10 pixels down and grows back only within 10 of the top', async () => {
    const scroll = list();
    const onTap = vi.fn();
    render(
      <ScrollingFabAnimated onTap={onTap} width={150} icon={<i>+</i>} text={<b>Add product</b>} scrollController={scroll.controller} color="rgb(255, 255, 255)" radius={100} />,
    );
    expect(button()).toHaveStyle({ width: '150px', height: '60px', borderRadius: '100px' });
    expect(screen.getByText('Add product')).toBeInTheDocument();

    // 8 is under the limit of 10, 40 is past it going down, 20 is on the way up but still too far,
    // and 10 itself already counts as the top.
    scroll.to(8);
    expect(button()).toHaveStyle({ width: '150px' });
    scroll.to(40);
    expect(button()).toHaveStyle({ width: '60px' });
    expect(screen.queryByText('Add product')).toBeNull();
    scroll.to(20);
    expect(button()).toHaveStyle({ width: '60px' });
    scroll.to(10);
    expect(button()).toHaveStyle({ width: '150px' });
    expect(screen.getByText('Add product').parentElement).toHaveClass('regrown');

    await userEvent.click(button());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('stops listening when it leaves the screen', () => {
    const scroll = list();
    // The spies go in before the render, since the listener is added when the button mounts.
    const added = vi.spyOn(scroll.controller, 'addListener');
    const removed = vi.spyOn(scroll.controller, 'removeListener');
    const { unmount } = render(
      <ScrollingFabAnimated width={150} icon={<i>+</i>} text="Add" scrollController={scroll.controller} color="white" radius={10} />,
    );

    unmount();

    // The very function that was added must be the one removed; another function with the same
    // body would leave the first one listening.
    expect(removed).toHaveBeenCalledWith(added.mock.calls[0][0]);
  });
});
