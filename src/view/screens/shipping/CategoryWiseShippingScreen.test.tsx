/*
 * Tests the category costs screen inside the running app, from loading and typing to the body of
 * the save request. Each test starts the app afresh, pushes the screen over the home page and
 * works on the page element that is returned. The home page loads the same costs as the screen
 * does, and a save loads them again, so several tests wait for a known number of loads before
 * going on.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { MyApp } from '../../../MyApp';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars } from '../../base/CustomSnackBar';
import { resetDialogs } from '../../base/DialogHost';
import { CategoryWiseShippingScreen } from './CategoryWiseShippingScreen';

const api = startTestApi();
/**
 * Loads and saves have separate paths, so the journal can count them independently.
 */
const COSTS = '/api/v3/seller/shipping/all-category-cost';
const SAVE = '/api/v3/seller/shipping/set-category-cost';

// Ionic places the pages from its own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The token is stored before the app renders, so the app starts signed in and reaches its
  // navigation bar.
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  render(<MyApp />);
  await screen.findByRole('navigation', {});
});

// Messages and dialogs are cleared by hand so that one test's message is not found by the next.
afterEach(() => {
  resetSnackBars();
  resetDialogs();
  vi.restoreAllMocks();
});

/**
 * A cost record whose own id doubles as its category id. Without a name the category is left out
 * altogether, which stands for a record with no category to show.
 */
const record = (id: number, cost: number, name?: string) => ({
  id,
  seller_id: 1,
  category_id: id,
  cost,
  multiply_qty: 0,
  ...(name ? { category: { id, name } } : {}),
});

/**
 * A save is followed by a reload of the costs; it is waited for, or on a loaded machine it reaches
 * the stand-in during the next test and is counted there.
 */
async function reloadedAfterSave(getsBefore: number): Promise<void> {
  // Pass the count of loads taken before the save; exactly one more is expected.
  await waitFor(() => expect(api.current.requests('GET', COSTS)).toHaveLength(getsBefore + 1));
}

async function openCosts(): Promise<HTMLElement> {
  // The push is not awaited; the heading appearing is what shows that the page is there.
  void navigator.push(<CategoryWiseShippingScreen />);
  const heading = await screen.findByRole('heading', { name: 'طريقة الشحن', level: 1 });
  return heading.closest('.ion-page') as HTMLElement;
}

describe('the category costs screen', () => {
  it('builds its fields even when opened before any load, and saves what is typed', async () => {
    const page = await openCosts();
    const fields = await within(page).findAllByRole('textbox');
    // Loaded costs are shown with at least one decimal, so 10 appears as "10.0".
    expect(fields.map((f) => (f as HTMLInputElement).value)).toEqual(['10.0', '25.5', '0.0']);
    expect(within(page).getAllByRole('article')[0].textContent).toContain('1.  ملابس نسائية');

    fireEvent.change(fields[2], { target: { value: '7.25' } });
    // Counted before the tap, or the reload after the save might already be included.
    const gets = api.current.requests('GET', COSTS).length;
    fireEvent.click(within(page).getByRole('button', { name: 'حفظ التغييرات' }));

    await waitFor(() => expect(api.current.requests('POST', SAVE)).toHaveLength(1));
    // The three lists run in parallel: only the third cost was retyped, so 7.25 stands at the
    // position of id 103 and the other two go out as loaded.
    expect(api.current.lastRequest('POST', SAVE)?.body).toEqual({ ids: [101, 102, 103], cost: [10, 25.5, 7.25], multiply_qty: [0, 1, 0] });
    expect(await screen.findByRole('alert')).toHaveTextContent('تم تحديث تكلفة الفئات بنجاح');
    await reloadedAfterSave(gets);
  });

  it('saves once for three quick taps, and again once a cost changes', async () => {
    const page = await openCosts();
    const fields = await within(page).findAllByRole('textbox');
    // The home page's load and the screen's own come first.
    await waitFor(() => expect(api.current.requests('GET', COSTS)).toHaveLength(2));
    const gets = 2;
    const save = () => fireEvent.click(within(page).getByRole('button', { name: 'حفظ التغييرات' }));

    // Each round waits until loading has ended, because a spinner takes the button's place
    // meanwhile and the next tap would find no button.
    for (let tap = 0; tap < 3; tap++) {
      save();
      await screen.findByRole('alert');
      await waitFor(() => expect(readProvider(ShippingProvider).isLoading).toBe(false));
    }
    // All three taps show the success message, but the second and third carry unchanged values and
    // so send nothing.
    expect(api.current.requests('POST', SAVE)).toHaveLength(1);
    await reloadedAfterSave(gets);

    // A different cost makes the values differ from those last saved, which lets the next tap send
    // again.
    fireEvent.change(fields[0], { target: { value: '11' } });
    save();
    await waitFor(() => expect(api.current.requests('POST', SAVE)).toHaveLength(2));
    // One reload has already happened, so the starting count is one higher, and four loads are
    // expected in all.
    await reloadedAfterSave(gets + 1);
  });

  it('keeps typed costs under their records when a reload brings them in another order', async () => {
    const page = await openCosts();
    const fields = await within(page).findAllByRole('textbox');
    // The first field belongs to record 101 at this point.
    fireEvent.change(fields[0], { target: { value: '99' } });
    // The home page's load and the screen's own must be in first, or one of them takes the answer below.
    await waitFor(() => expect(api.current.requests('GET', COSTS)).toHaveLength(2));
    // Used here with status 200 to supply a chosen answer: the known records in reverse order,
    // followed by a new one without a category.
    api.current.failNext('GET', COSTS, 200, { all_category_shipping_cost: [record(103, 0, 'c'), record(102, 25.5, 'b'), record(101, 10, 'a'), record(104, 3)] });

    await readProvider(ShippingProvider).getCategoryWiseShippingMethod();

    await waitFor(() => expect(within(page).getAllByRole('textbox')).toHaveLength(4));
    // The typed 99 moves with record 101 from the first place to the third, and the new record
    // shows its loaded cost of 3.
    expect(within(page).getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual(['0.0', '25.5', '99', '3.0']);
    // With no category name, the number and its two spaces are followed directly by the cost
    // label.
    expect(within(page).getAllByRole('article')[3].textContent).toMatch(/^4\. {2}التكلفة/);
    fireEvent.click(within(page).getByRole('button', { name: 'حفظ التغييرات' }));
    await waitFor(() => expect(api.current.requests('POST', SAVE)).toHaveLength(1));
    // Ids and costs are both sent in the new order, so 99 is still paired with 101.
    expect(api.current.lastRequest('POST', SAVE)?.body).toMatchObject({ ids: [103, 102, 101, 104], cost: [0, 25.5, 99, 3] });
    // The stand-in has no cost 104; its refusal is waited for, or it shows during the next test.
    expect(await screen.findByRole('status')).toHaveTextContent('The category cost 104 does not exist.');
  });

  it.each([['an empty field', ''], ['a text that is no number', '1.2.3']])('refuses to save %s', async (_case, text) => {
    const page = await openCosts();
    const fields = await within(page).findAllByRole('textbox');

    // The middle field is spoilt while its neighbours stay valid, which shows that a single bad
    // cost holds back the whole save.
    fireEvent.change(fields[1], { target: { value: text } });
    fireEvent.click(within(page).getByRole('button', { name: 'حفظ التغييرات' }));

    expect(await screen.findByRole('status')).toHaveTextContent('أدخل التكلفة');
    expect(api.current.requests('POST', SAVE)).toHaveLength(0);
  });

  it('shows the placeholder for no records and still saves three empty lists', async () => {
    api.current.failNext('GET', COSTS, 200, { all_category_shipping_cost: [] });
    const page = await openCosts();

    expect(await within(page).findByText('لا يوجد شيء')).toBeInTheDocument();
    fireEvent.click(within(page).getByRole('button', { name: 'حفظ التغييرات' }));

    // No fields means no cost to reject, so the save goes through with empty lists.
    await waitFor(() => expect(api.current.lastRequest('POST', SAVE)?.body).toEqual({ ids: [], cost: [], multiply_qty: [] }));
  });
});
