/*
 * Renders the shared view components in small groups and checks the DOM they produce: inline
 * styles, roles, image sources and callbacks. Tests that look up translated text first await
 * start, which sets up the test app and selects a language; rendering comes after it. Load, error
 * and resize events are supplied by the tests themselves, so each result follows from a known
 * event rather than from a real network or layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalization } from '../../localization/AppLocalization';
import { initTestApp, startTestApi } from '../../test/harness';
import { MaterialColors, READABLE_RED } from '../../utils/ColorResources';
import { CustomBottomSheet } from './CustomBottomSheet';
import { CustomButton } from './CustomButton';
import { CustomDatePicker } from './CustomDatePicker';
import { CustomDropDownItem } from './CustomDropDownItem';
import { CustomHeader } from './CustomHeader';
import { Ltr, OwnDirection } from './Ltr';
import { CustomLoader } from './CustomLoader';
import { SeeMoreButton } from './SeeMoreButton';
import { CustomDivider } from './CustomDivider';
import { CustomFieldWithTitle } from './CustomFieldWithTitle';
import { CustomImage, PLACEHOLDER_IMAGE } from './CustomImage';
import { CustomSearchField } from './CustomSearchField';
import { Rest, RestContext } from './rowsAtRest';
import { NoDataScreen } from './NoDataScreen';
import { RatingBar } from './RatingBar';
import { TitleRow } from './TitleRow';

/**
 * Set up once for the file; start reads `current` while a test runs, not when the file loads.
 */
const api = startTestApi();

/**
 * Pairs each language with the country it has in AppConstants.languages, ar with YE and en with
 * US. The pair goes into the stored settings and is then selected explicitly; both steps are
 * awaited so that a following render finds the language in place.
 */
async function start(languageCode: 'ar' | 'en' = 'ar') {
  const countryCode = languageCode === 'ar' ? 'YE' : 'US';
  await initTestApp(api.current, { settings: { language_code: languageCode, country_code: countryCode } });
  await AppLocalization.select({ languageCode, countryCode });
}

describe('CustomButton', () => {
  // An explicit backgroundColor wins with or without useGivenColor. The flag matters when no
  // colour is given: the fallback is then transparent instead of the primary colour.
  it.each([
    [{}, 'var(--ion-color-primary)'],
    [{ useGivenColor: true }, 'transparent'],
    [{ useGivenColor: true, backgroundColor: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)'],
    [{ backgroundColor: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)'],
  ])('with %j has the background %s', (props, background) => {
    render(<CustomButton label="Save" {...props} />);

    // Reads the inline style as written, so a CSS variable is compared by its name and needs no
    // style sheet.
    expect(screen.getByRole('button', { name: 'Save' }).style.background).toBe(background);
  });

  it('calls onTap on each tap and is 40 high', async () => {
    const onTap = vi.fn();
    render(<CustomButton label="Save" onTap={onTap} fontColor="rgb(0, 0, 0)" borderRadius={10} />);
    const button = screen.getByRole('button', { name: 'Save' });

    // Two taps in a row must both get through, since this onTap returns no promise that could
    // still be pending.
    await userEvent.click(button);
    await userEvent.click(button);

    expect(onTap).toHaveBeenCalledTimes(2);
    expect(button).toHaveStyle({ height: '40px', color: 'rgb(0, 0, 0)', borderRadius: '10px' });
  });
});

describe('CustomImage', () => {
  // The image starts transparent above a visible placeholder, and the load event swaps the two
  // opacities. The event is fired by hand, so the state before loading can be checked first.
  it('fades the image in over the placeholder', () => {
    const { container } = render(<CustomImage image="http://127.0.0.1/p.png" width={60} height={40} />);
    const image = container.querySelector('[data-role="image"]') as HTMLImageElement;
    const placeholder = container.querySelector('[data-role="placeholder"]') as HTMLImageElement;

    expect(placeholder).toHaveAttribute('src', PLACEHOLDER_IMAGE);
    expect(image).toHaveStyle({ opacity: '0' });
    fireEvent.load(image);
    expect(image).toHaveStyle({ opacity: '1' });
    expect(placeholder).toHaveStyle({ opacity: '0' });
  });

  // The component has to remember loaded addresses beyond its own unmount. The second render gets
  // no load event, so its opacity of 1 can come only from that memory. The address is used by no
  // other test here, which keeps the first render a true first showing.
  it('shows a picture it has shown before at once, as a list row scrolled back to draws it again', () => {
    const url = 'http://127.0.0.1/again.png';
    const first = render(<CustomImage image={url} />);
    fireEvent.load(first.container.querySelector('[data-role="image"]')!);
    first.unmount();

    const { container } = render(<CustomImage image={url} />);

    expect(container.querySelector('[data-role="image"]')).toHaveStyle({ opacity: '1' });
    expect(container.querySelector('[data-role="placeholder"]')).toHaveStyle({ opacity: '0' });
  });

  // The middle column is the list's resting state, with undefined for a picture that has no list
  // around it. Only the moving list, false, skips the fade.
  it.each([
    ['outside a windowed list', undefined, true],
    ['in a list at rest', true, true],
    ['in a list that is moving', false, false],
  ])('fades a picture that loads %s only when someone can follow the fade', (_, resting, fades) => {
    // Sets the resting flag directly on a Rest object, so no scrolling has to be simulated.
    const rest = resting === undefined ? undefined : Object.assign(new Rest(), { resting });
    // The resting value is part of the address, giving "moving-undefined.png", "moving-true.png"
    // and "moving-false.png". With one shared address, the first case would leave the picture
    // remembered and the later ones would no longer test a first load.
    const { container } = render(
      <RestContext.Provider value={rest}>
        <CustomImage image={`http://127.0.0.1/moving-${String(resting)}.png`} />
      </RestContext.Provider>,
    );
    const image = container.querySelector('[data-role="image"]') as HTMLImageElement;

    fireEvent.load(image);

    // The picture ends fully visible in each case; the class on the frame is what tells an
    // immediate showing from a fade.
    expect(image).toHaveStyle({ opacity: '1' });
    expect(container.querySelector('.custom-image')!.classList.contains('custom-image--at-once')).toBe(!fades);
  });

  // A failed image is removed from the DOM rather than hidden, and the placeholder takes its place
  // inside the same 60 by 40 frame, so the surrounding layout does not shift.
  it('shows the placeholder at the requested size when the image fails', () => {
    const { container } = render(<CustomImage image="http://127.0.0.1/missing.png" width={60} height={40} />);

    fireEvent.error(container.querySelector('[data-role="image"]')!);

    expect(container.querySelector('[data-role="image"]')).toBeNull();
    expect(container.querySelector('[data-role="placeholder"]')).toHaveStyle({ opacity: '1', objectFit: 'cover' });
    expect(container.querySelector('.custom-image')).toHaveStyle({ width: '60px', height: '40px' });
  });
});

describe('CustomDivider', () => {
  // Kept because each case below replaces the global observer; afterEach puts it back so the
  // replacement does not reach later tests.
  const RealObserver = globalThis.ResizeObserver;
  afterEach(() => {
    globalThis.ResizeObserver = RealObserver;
  });

  // One dash is drawn for each full 10 pixels of width, rounded down: 95 gives 9, 100 gives 10,
  // and 9 is too narrow for any.
  it.each([
    [95, 9],
    [100, 10],
    [9, 0],
  ])('%d wide draws %d dashes', (width, dashes) => {
    globalThis.ResizeObserver = class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      /**
       * Reports the width synchronously as soon as the component starts observing, so the dashes
       * are already drawn when render returns.
       */
      observe() {
        this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
      }
      /**
       * Empty, but present so that the component can call either method when it cleans up.
       */
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;

    const { container } = render(<CustomDivider height={2} color="rgb(255, 0, 0)" />);

    const drawn = container.querySelectorAll('.dash');
    expect(drawn).toHaveLength(dashes);
    // A width that gives zero dashes leaves no first element to examine.
    if (dashes) expect(drawn[0]).toHaveStyle({ width: '5px', height: '2px', background: 'rgb(255, 0, 0)' });
  });
});

describe('texts and links', () => {
  // The title is a translation key, not finished text: "no_connection" appears as "No connection".
  // The picture stays the same whichever key is given.
  it('NoDataScreen shows "nothing_found" unless given a key', async () => {
    await start('en');
    const { rerender, container } = render(<NoDataScreen />);

    expect(screen.getByText('Nothing found')).toBeInTheDocument();
    rerender(<NoDataScreen title="no_connection" />);
    expect(screen.getByText('No connection')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/image/no_order_found.png');
  });

  // A given colour outranks useCardColor, and both apply to title and link alike. With neither,
  // title and link take two different theme variables.
  it.each([
    [{}, 'var(--cr-title-color)', 'var(--app-primary-text)'],
    [{ useCardColor: true }, 'var(--app-card)', 'var(--app-card)'],
    [{ useCardColor: true, color: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('TitleRow with %j colours title and link', async (props, title, link) => {
    await start('en');
    const onTap = vi.fn();
    render(<TitleRow title="Top selling" onTap={onTap} {...props} />);

    expect(screen.getByText('Top selling').style.color).toBe(title);
    const viewAll = screen.getByRole('button', { name: 'View all' });
    expect(viewAll.style.color).toBe(link);
    await userEvent.click(viewAll);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Looks for any button instead of the "View all" label, so the check does not depend on the
  // selected language.
  it('TitleRow without onTap has no link', () => {
    render(<TitleRow title="Top selling" />);

    expect(screen.queryByRole('button')).toBeNull();
  });

  it('CustomFieldWithTitle marks a required field and draws compact', () => {
    const { container } = render(<CustomFieldWithTitle title="Name" requiredField compact field={<input aria-label="name" />} />);

    // The star is matched as part of a longer text, so it need not stand alone in its element.
    expect(screen.getByText('*', { exact: false })).toHaveStyle({ color: READABLE_RED });
    expect(container.firstElementChild).toHaveStyle({ padding: '5px 20px' });
    expect(screen.getByRole('textbox', { name: 'name' })).toBeInTheDocument();
  });
});

describe('RatingBar', () => {
  // Ratings are rounded down and capped at five: 3.9 fills 3 stars, 0.99 fills none, and 7 fills
  // 5.
  it.each([
    [3.9, 3],
    [0, 0],
    [0.99, 0],
    [5, 5],
    [7, 5],
  ])('%d shows %d filled stars of five', (rating, filled) => {
    const { container } = render(<RatingBar rating={rating} />);
    const stars = [...container.querySelectorAll('.app-icon')];

    expect(stars).toHaveLength(5);
    expect(stars.filter((s) => s.getAttribute('data-filled') === 'true')).toHaveLength(filled);
    // The first star is orange even in the cases where no star is filled, so colour does not
    // signal the rating; data-filled does.
    expect(stars[0]).toHaveStyle({ width: '18px', color: MaterialColors.orange });
  });
});

describe('CustomSearchField', () => {
  it('reports every change and the submitted text, and offers the filter', async () => {
    await start('en');
    const onChanged = vi.fn();
    const onSubmit = vi.fn();
    const filterAction = vi.fn();
    render(<CustomSearchField hint="Search" image="assets/image/search.png" onChanged={onChanged} onSubmit={onSubmit} filterAction={filterAction} isFilter />);

    // Typing sends one change per character, and Enter then submits the whole text without adding
    // a fourth change.
    await userEvent.type(screen.getByPlaceholderText('Search'), 'bag{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));

    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['b', 'ba', 'bag']);
    expect(onSubmit).toHaveBeenCalledWith('bag');
    expect(filterAction).toHaveBeenCalledOnce();
    // This attribute makes on-screen keyboards label their Enter key as a search key.
    expect(screen.getByPlaceholderText('Search')).toHaveAttribute('enterkeyhint', 'search');
  });

  // The filter button follows the field in reading order, so the gap is on its left in English and
  // on its right in Arabic.
  it.each([
    ['en', { marginLeft: '5px' }],
    ['ar', { marginRight: '5px' }],
  ] as const)('in %s keeps the gap on the side facing the field', async (language, gap) => {
    await start(language);
    render(<CustomSearchField hint="Search" image="assets/image/search.png" isFilter />);

    const filter = document.querySelector('.search-filter') as HTMLElement;
    expect(filter).toHaveStyle(gap);
  });

  it('shows no filter button without isFilter', () => {
    render(<CustomSearchField hint="Search" image="assets/image/search.png" />);

    expect(document.querySelector('.search-filter')).toBeNull();
  });
});

describe('frames and tiles', () => {
  it('CustomDropDownItem shows its title text only when given a key', async () => {
    await start('en');
    const { rerender } = render(<CustomDropDownItem title="nothing_found" child={<select aria-label="pick" />} />);

    expect(screen.getByText('Nothing found')).toBeInTheDocument();
    // The 45 pixel height belongs to the frame directly around the child, so an extra wrapper
    // between them would fail this check.
    expect(screen.getByRole('combobox', { name: 'pick' }).parentElement).toHaveStyle({ height: '45px' });
    rerender(<CustomDropDownItem child={<select aria-label="pick" />} />);
    expect(screen.queryByText('Nothing found')).toBeNull();
  });

  it('CustomDatePicker shows the chosen date and opens the picker on a tap', async () => {
    const onTap = vi.fn();
    render(<CustomDatePicker title="Start date" text="12 May 2024" image="assets/image/calendar.png" onTap={onTap} />);

    // A name given as a string must match in full, so the button is named by the chosen date
    // alone, without the title.
    await userEvent.click(screen.getByRole('button', { name: '12 May 2024' }));

    expect(screen.getByText('Start date')).toBeInTheDocument();
    expect(onTap).toHaveBeenCalledOnce();
  });

  // A network image goes through CustomImage and adds one .custom-image frame; an asset is drawn
  // without that frame. The last check finds the given source in both cases, so a placeholder
  // alone would not pass.
  it.each([
    [false, 'assets/image/pos.png', 0],
    [true, 'http://127.0.0.1/shop.png', 1],
  ])('CustomBottomSheet with isNetwork %s draws %s', async (isNetwork, image, networkImages) => {
    await start();
    const onTap = vi.fn();
    const { container } = render(<CustomBottomSheet image={image} title="Point of sale" isNetwork={isNetwork} onTap={onTap} />);

    await userEvent.click(screen.getByRole('button', { name: 'Point of sale' }));

    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelectorAll('.custom-image')).toHaveLength(networkImages);
    expect(container.querySelector(`img[src="${image}"]`)).not.toBeNull();
  });

  it('CustomHeader shows its image and title, CustomLoader its height', () => {
    const { container } = render(
      <>
        <CustomHeader headerImage="assets/image/info.png" title="Shop" />
        <CustomLoader height={120} />
      </>,
    );

    expect(screen.getByText('Shop')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/image/info.png');
    // The height is set two levels above the spinner, so this check depends on that nesting.
    expect(container.querySelector('ion-spinner')!.parentElement!.parentElement).toHaveStyle({ height: '120px' });
  });

  it('SeeMoreButton shows its text at the bottom centre', async () => {
    await start('en');
    render(<SeeMoreButton />);

    expect(screen.getByText('See more').parentElement).toHaveStyle({ position: 'absolute', bottom: '20px', width: '125px' });
  });
});

describe('Ltr and OwnDirection', () => {
  // The separating mark is an element of its own right after the symbol, so textContent stays
  // exactly as passed in, whereas ltrAmount has to put a character into the string. A phone number
  // has no such symbol and remains a single text node.
  it('marks an Arabic symbol off from its digits without changing the text, and leaves other runs whole', () => {
    const { container } = render(
      <>
        <Ltr className="a">ر.س57,826.88</Ltr>
        <Ltr className="b">+966501237900</Ltr>
        <OwnDirection className="c">5 يونيو، 2024</OwnDirection>
      </>,
    );

    const amount = container.querySelector('.a')!;
    expect(amount).toHaveAttribute('dir', 'ltr');
    expect(amount.textContent).toBe('ر.س57,826.88');
    expect(amount.querySelector('.ltr__mark')!.previousSibling!.textContent).toBe('ر.س');
    expect(container.querySelector('.b')!.childNodes).toHaveLength(1);
    // With dir="auto" the browser takes the direction from the first strong letter. The leading 5
    // does not count as one, so this date runs right to left.
    expect(container.querySelector('.c')).toHaveAttribute('dir', 'auto');
  });
});
