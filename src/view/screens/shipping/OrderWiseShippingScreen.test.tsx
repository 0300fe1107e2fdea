/*
 * Exercises the order-wise shipping methods from the list through the form, the status switch,
 * deletion and the type drop-down, all in the running app against a test API. The helpers open the
 * list, find the form by one of its labels, fill it and set the exchange rate. A successful add or
 * edit puts a second list page over the first, so counting list pages tells success from refusal.
 * The request journal shows what was sent and how often.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { MyApp } from '../../../MyApp';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars } from '../../base/CustomSnackBar';
import { resetDialogs } from '../../base/DialogHost';
import { OrderWiseShippingScreen } from './OrderWiseShippingScreen';

const api = startTestApi();
/**
 * The number of requests to this path shows whether a list was loaded again.
 */
const LIST = '/api/v3/seller/shipping-method/list';
const ADD = '/api/v3/seller/shipping-method/add';

// Ionic places the pages from its own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app needs a signed-in seller to show the navigation bar that the last step of this setup
  // waits for.
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  render(<MyApp />);
  await screen.findByRole('navigation', {});
});

// Dialogs and messages are kept outside the rendered tree, so an open form would otherwise carry
// over into the next test.
afterEach(() => {
  resetSnackBars();
  resetDialogs();
  vi.restoreAllMocks();
});

/** The pages on the stack that show the order-wise list. */
const listPages = () => screen.queryAllByRole('heading', { name: 'إعدادات الشحن', level: 1 }).length;

/**
 * Returns once the cards are there, not just the heading, because the tests read the cards at
 * once.
 */
async function openList(): Promise<void> {
  void navigator.push(<OrderWiseShippingScreen />);
  await screen.findByRole('heading', { name: 'إعدادات الشحن', level: 1 });
  await screen.findAllByRole('article');
}

/**
 * Sets how stored costs are shown. With the dollar rate at 1, the given rate is the whole factor:
 * at 2, a stored 10 is shown as 20. Call it before opening the form, which fills its cost field
 * from these values.
 */
function setDisplayRate(rate: number, single = false) {
  const splash = readProvider(SplashProvider);
  splash.myCurrency!.exchangeRate = rate;
  splash.usdCurrency!.exchangeRate = 1;
  splash.configModel!.currencyModel = single ? 'single_currency' : 'multi_currency';
}

/**
 * Throws while the form is not on screen, which is why callers wrap it in waitFor to wait for the
 * form.
 */
function formOf(): HTMLElement {
  return screen.getByText('اسم طريقة الشحن').closest('form') as HTMLElement;
}

function fill(form: HTMLElement, values: { title?: string; duration?: string; cost?: string }) {
  // The fields are told apart by their order on screen: title, duration, cost.
  const [title, duration, cost] = within(form).getAllByRole('textbox');
  // An absent value leaves the field as it is, while an empty string would clear it.
  if (values.title !== undefined) fireEvent.change(title, { target: { value: values.title } });
  if (values.duration !== undefined) fireEvent.change(duration, { target: { value: values.duration } });
  if (values.cost !== undefined) fireEvent.change(cost, { target: { value: values.cost } });
}

describe('the order-wise list', () => {
  it('numbers its cards, shows the duration followed by "days" and the switch of each status', async () => {
    await openList();

    const cards = screen.getAllByRole('article');
    // Every card text must contain its running number and title, in the order the list is shown.
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('1.  توصيل عادي'),
      expect.stringContaining('2.  توصيل سريع'),
      expect.stringContaining('3.  استلام من المتجر'),
    ]);
    expect(cards[0]).toHaveTextContent('4-6 أيام');
    // The third method starts switched off; the next test relies on that.
    expect(cards.map((c) => c.querySelector('ion-toggle')!.checked)).toEqual([true, true, false]);
  });

  it('draws a switch on only after the server agreed', async () => {
    await openList();
    // Taken once and kept, so the same element is checked before and after the answers.
    const toggle = screen.getAllByRole('article')[2].querySelector('ion-toggle')!;
    // The refusal applies to the next status request only, so the second attempt below gets a
    // normal answer.
    api.current.failNext('POST', '/api/v3/seller/shipping-method/status', 500, {});

    // The event is raised by hand and does not itself alter the toggle's checked property, so a
    // later change of that property comes from the app's own drawing.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await waitFor(() => expect(api.current.requests('POST', '/api/v3/seller/shipping-method/status')).toHaveLength(1));
    // The request being recorded does not mean its answer was handled; the check for "still off"
    // would prove nothing before loading has ended.
    await waitFor(() => expect(readProvider(ShippingProvider).isLoading).toBe(false));
    expect(toggle.checked).toBe(false);

    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await waitFor(() => expect(toggle.checked).toBe(true));
    // Switching on is sent as the number 1, not as a boolean.
    expect(api.current.lastRequest('POST', '/api/v3/seller/shipping-method/status')?.body).toMatchObject({ status: 1 });
  });
});

describe('the method form', () => {
  // Each case names the one message expected. With everything empty the title is reported, so it
  // is checked ahead of the other two fields, and a title of blanks counts as empty.
  it.each<[string, { title?: string; duration?: string; cost?: string }, string]>([
    ['everything empty', {}, 'أدخل الاسم'],
    ['a title of blanks', { title: '   ', duration: '1', cost: '5' }, 'أدخل الاسم'],
    ['no cost, though the duration comes first on screen', { title: 'ليلي', duration: '1' }, 'أدخل التكلفة'],
    ['a cost that is no number', { title: 'ليلي', duration: '1', cost: '1.2.3' }, 'أدخل التكلفة'],
    ['no duration', { title: 'ليلي', cost: '5' }, 'أدخل المدة'],
  ])('with %s says so and sends nothing', async (_case, values, shown) => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'إضافة جديد' }));
    // The form is opened by the tap above and appears a little later, so it is waited for.
    const form = await waitFor(formOf);

    fill(form, values);
    fireEvent.click(within(form).getByRole('button', { name: 'حفظ' }));

    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    // Checked after the message is shown, when the form has already decided not to send.
    expect(api.current.requests('POST', ADD)).toHaveLength(0);
  });

  it('adds a method taken back into the system currency and opens a fresh list over the old one', async () => {
    // At rate 2 the typed 20 is twice the system amount, so 10 has to be sent.
    setDisplayRate(2);
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'إضافة جديد' }));
    const form = await waitFor(formOf);

    fill(form, { title: ' ليلي ', duration: '1-2', cost: '20' });
    const save = within(form).getByRole('button', { name: 'حفظ' });
    // Two taps in a row with no wait between them; the second arrives before the first can have
    // been answered.
    fireEvent.click(save);
    fireEvent.click(save);

    // The old list stays on the stack beneath the fresh one.
    await waitFor(() => expect(listPages()).toBe(2));
    // Comparing the JSON text also fixes the order of the keys and shows that id and status go out
    // as null. The blanks around the title are gone, and the list has one entry in spite of two
    // taps.
    expect(api.current.requests('POST', ADD).map((r) => JSON.stringify(r.body))).toEqual([
      '{"id":null,"title":"ليلي","duration":"1-2","cost":10,"status":null}',
    ]);
    await waitFor(() => expect(screen.queryByText('اسم طريقة الشحن')).not.toBeInTheDocument());
    // One load for each of the two list pages.
    await waitFor(() => expect(api.current.requests('GET', LIST)).toHaveLength(2));
  });

  it('stores one method when "save" is tapped again after the answer, while the form fades out', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'إضافة جديد' }));
    const form = await waitFor(formOf);
    fill(form, { title: 'ليلي', duration: '1', cost: '5' });

    fireEvent.click(within(form).getByRole('button', { name: 'حفظ' }));
    // The success message shows that the answer has arrived, yet the form is still in the document
    // while it fades.
    await screen.findByText('تمت إضافة طريقة الشحن بنجاح');
    await waitFor(() => expect(readProvider(ShippingProvider).isLoading).toBe(false));
    // The form is looked up again, so the tap reaches whatever button it shows at this moment.
    fireEvent.click(within(formOf()).getByRole('button', { name: 'حفظ' }));

    await waitFor(() => expect(screen.queryByText('اسم طريقة الشحن')).not.toBeInTheDocument());
    // Checked after the form has gone, when no further tap can come from it.
    expect(api.current.requests('POST', ADD)).toHaveLength(1);
  });

  // A stored 15 at rate 1.2345 is 18.5175 and is shown as 18.52. Converting the shown text back
  // would give about 15.002, so an untouched field must send the stored 15 itself. A typed 20 is
  // converted to about 16.2009, while with a single currency the typed 15 is sent as it stands.
  it.each<[string, number, boolean, string | undefined, string, number]>([
    ['a single currency, typed 15', 1.2345, true, '15', '18.52', 15],
    ['a stored 15 left untouched at 1.2345', 1.2345, false, undefined, '18.52', 15],
    ['a typed 20 at 1.2345', 1.2345, false, '20', '18.52', 20 / 1.2345],
  ])('edits with %s', async (_case, rate, single, typed, shown, sent) => {
    // Set before the list opens, so the list and the form use the same rate.
    setDisplayRate(rate, single);
    await openList();
    const card = screen.getAllByRole('article')[0];
    fireEvent.click(within(card).getByRole('button', { name: 'تعديل' }));
    const form = await waitFor(formOf);
    // The fields start with the card's own values; the cost is the converted one, rounded to two
    // decimals.
    expect(within(form).getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual(['توصيل عادي', '4-6', shown]);

    // The second case types nothing, so it saves the form exactly as it was filled.
    if (typed !== undefined) fill(form, { cost: typed });
    fireEvent.click(within(form).getByRole('button', { name: 'تحديث' }));

    await waitFor(() => expect(listPages()).toBe(2));
    // The path ends in the method's id, so it is matched by its beginning, and the id is taken
    // from it again below.
    const update = api.current.requests('POST').find((r) => r.path.startsWith('/api/v3/seller/shipping-method/update/'));
    // The update travels as a POST with "put" in its body. The cost is compared exactly, so a
    // rounded amount would fail.
    expect(update?.body).toEqual({ _method: 'put', title: 'توصيل عادي', duration: '4-6', cost: sent });
    // Put the stored cost back for the next case.
    await readProvider(ShippingProvider).shippingRepo.updateShipping('توصيل عادي', '4-6', 15, Number(update!.path.split('/').pop()));
  });

  it('keeps the form open with the server\'s message when it refuses', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'إضافة جديد' }));
    const form = await waitFor(formOf);
    // Prepared before saving, so that the add request gets this refusal and its text can be
    // recognised on screen.
    api.current.failNext('POST', ADD, 403, { errors: [{ code: 'title', message: 'The title has already been taken.' }] });

    fill(form, { title: 'ليلي', duration: '1', cost: '5' });
    fireEvent.click(within(form).getByRole('button', { name: 'حفظ' }));

    expect(await screen.findByRole('status')).toHaveTextContent('The title has already been taken.');
    expect(formOf()).toBeInTheDocument();
    // A refused method opens no second list.
    expect(listPages()).toBe(1);
  });
});

describe('deleting a method', () => {
  it('asks first, sends one DELETE however often "yes" is tapped, and reloads the list', async () => {
    await openList();
    // Compared with the count afterwards, so the test does not depend on how many methods there
    // are.
    const before = screen.getAllByRole('article').length;
    // The last card is the one deleted, which leaves the first card, used by the edit cases,
    // alone.
    fireEvent.click(within(screen.getAllByRole('article')[before - 1]).getByRole('button', { name: 'حذف' }));
    const yes = await screen.findByRole('button', { name: 'نعم' });
    // Opening the question alone must not delete anything.
    expect(api.current.requests('DELETE')).toHaveLength(0);

    // The second tap comes while the first is still being handled and must not send another
    // request.
    fireEvent.click(yes);
    fireEvent.click(yes);

    // The card disappearing shows that the list was brought up to date after the deletion.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(before - 1));
    expect(api.current.requests('DELETE')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'نعم' })).not.toBeInTheDocument());
  });
});

describe('the type drop-down', () => {
  it('offers the three entries and replaces the list even by itself', async () => {
    await openList();
    // Counted once the list is shown, so that only the load caused by the choice is added.
    const loads = api.current.requests('GET', LIST).length;

    fireEvent.click(screen.getByRole('button', { name: 'طريقة الشحن' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['حسب الفئة', 'حسب الطلب', 'حسب المنتج']);
    // Picks order-wise, the type already on screen, to show that choosing the current entry still
    // reloads.
    fireEvent.click(options[1]);

    await waitFor(() => expect(api.current.requests('GET', LIST).length).toBe(loads + 1));
    // One list page remains, so the new list took the old one's place and was not stacked on it.
    await waitFor(() => expect(listPages()).toBe(1));
    // The index is the entry's position in the drop-down, where order-wise is second; in the
    // shipping type dialog the same type comes first, so the two positions are not
    // interchangeable.
    expect(readProvider(ShippingProvider)).toMatchObject({ shippingTypeIndex: 1, shippingTypeValue: 'order_wise' });
  });
});
