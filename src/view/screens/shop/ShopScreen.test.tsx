/*
 * Drives the shop page, the vacation calendar and the shop update screen against a fake API, and
 * checks both what the page shows and which requests the API's journal recorded. Page tests set
 * fields on the record from `demoShop()` first and then call `openShop`, because the page reads
 * the shop as it opens. `openShop` clears the journal just before rendering, so request counts
 * start with the page's own load. A successful change is followed by a second GET of the shop,
 * which is what moves the switches. The range and text rules are plain functions and are tested
 * without a page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { shopOf } from '../../../../fake-api/routes/shop';
import { DEMO_SELLER } from '../../../../fake-api/server';
import { ShopModel } from '../../../data/model/response/ShopModel';
import { readProvider } from '../../../diContainer';
import type { MemoryPlatform } from '../../../platform';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { ShopProvider } from '../../../provider/ShopProvider';
import { startTestApi } from '../../../test/harness';
import { openPage, signedInApp } from '../order/testKit';
import { ShopScreen } from './ShopScreen';
import { shopTextsProblem } from './ShopUpdateScreen';
import { nextRange, rangeText } from './widget/VacationCalender';

const api = startTestApi();
const SHOP = '/api/v3/seller/shop-info';
const VACATION = '/api/v3/seller/vacation-add';
const CLOSE = '/api/v3/seller/temporary-close';
const UPDATE = '/api/v3/seller/shop-update';

// With this flag off, React does not warn about state updates outside `act`; the tests wait with
// `waitFor` and `findBy` queries instead. The `void` keeps the hook from returning the assigned
// value.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

let device: MemoryPlatform;
/**
 * Looks the record up at each call instead of keeping it, so it follows `api.current`. Tests write
 * straight to the returned object, and the fake API then serves those values.
 */
const demoShop = () => shopOf(api.current.ctx, DEMO_SELLER.id);

/**
 * Signs in, loads the profile the product figure is read from, renders the page and waits until
 * the shop's name is there. `console.log` is silenced because flipping a switch logs the new
 * value.
 */
async function openShop() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  device = await signedInApp(api.current);
  await readProvider(ProfileProvider).getSellerInfo();
  // Must come after sign-in and the profile load and before rendering; otherwise their requests
  // would stay in the journal the tests count from.
  api.current.journal.clear();
  openPage(<ShopScreen />);
  await screen.findByRole('heading', { name: demoShop().name });
  // Ionic keeps this class on a page that has not been brought into view yet, so the tests start
  // tapping once the page has entered.
  await waitFor(() => expect(document.querySelector('.ion-page-invisible')).toBeNull());
}

const toggle = (name: string) => screen.getByRole('switch', { name }) as unknown as HTMLIonToggleElement;
/**
 * Sends the event a real flip would send, carrying the opposite of the present state, but does not
 * touch `checked` itself. A switch that moves afterwards was therefore moved by the page.
 */
const flip = (name: string) => fireEvent(toggle(name), new CustomEvent('ionChange', { detail: { checked: !toggle(name).checked } }));
const dialog = () => screen.findByRole('dialog');

describe('the shop page', () => {
  beforeEach(() => {
    // Resets the record in place, so a test that needs a closed shop or a running vacation sets
    // that itself before `openShop`.
    Object.assign(demoShop(), { temporary_close: 0, vacation_status: 0, vacation_start_date: null, vacation_end_date: null });
  });

  it('shows the banner, logo, name, address, phone and the three figures', async () => {
    await openShop();

    expect(screen.getByText(demoShop().address)).toBeInTheDocument();
    expect(screen.getByText(demoShop().contact).closest('bdi')).toHaveAttribute('dir', 'ltr');
    // The Arabic short form of 1,240 reviews, in the app's ASCII digits.
    const figures = [...document.querySelectorAll('.shop-info__figure')].map((f) => f.textContent?.replace(/\s+/g, ' '));
    // The rating has no label, while the two counts are followed by theirs; runs of white space
    // are folded first so that markup spacing does not matter.
    expect(figures).toEqual(['4.6', '1.2 ألف تقييمات', '24 المنتجات']);
    expect(document.querySelector('.shop-banner img[data-role="image"]')?.getAttribute('src')).toMatch(/\/storage\/app\/public\/shop\/banner\/shop-banner\.png$/);
    expect(api.current.requests('GET', SHOP)).toHaveLength(1);
  });

  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('a stored temporary close of %i asks to send %i, and the switch follows the reloaded shop', async (stored, sent) => {
    // The row with 2 shows that a stored value other than 1 is drawn as off and asks for 1, just
    // as 0 does.
    demoShop().temporary_close = stored;
    await openShop();
    expect(toggle('إغلاق مؤقت').checked).toBe(stored === 1);

    flip('إغلاق مؤقت');
    // Still the stored state: a flip opens the question and leaves the switch alone until the shop
    // is reloaded.
    expect(toggle('إغلاق مؤقت').checked).toBe(stored === 1);
    const yes = within(await dialog()).getByRole('button', { name: 'نعم' });
    await userEvent.click(yes);
    // A second tap on the button kept from the closing dialog. The list of bodies below has one
    // entry, so this tap must send nothing.
    fireEvent.click(yes);

    // One GET from opening the page and one from the reload after the change was accepted.
    await waitFor(() => expect(api.current.requests('GET', SHOP)).toHaveLength(2));
    expect(api.current.requests('POST', CLOSE).map((r) => r.body)).toEqual([{ _method: 'put', status: sent }]);
    await waitFor(() => expect(toggle('إغلاق مؤقت').checked).toBe(sent === 1));
  });

  it('keeps the switch as it was when the change fails', async () => {
    await openShop();
    // Fails just the next POST to this route. The body's message is "Server Error", yet the notice
    // has to contain "Internal Server Error", the status text.
    api.current.failNext('POST', CLOSE, 500, { errors: [{ code: 'x', message: 'Server Error' }] });

    flip('إغلاق مؤقت');
    await userEvent.click(within(await dialog()).getByRole('button', { name: 'نعم' }));

    expect(await screen.findByRole('status')).toHaveTextContent('Internal Server Error');
    expect(toggle('إغلاق مؤقت').checked).toBe(false);
    // A refused change triggers no reload, so the count stays at the one GET from opening.
    expect(api.current.requests('GET', SHOP)).toHaveLength(1);
  });

  it('"no" closes the question and sends nothing', async () => {
    await openShop();
    flip('وضع الإجازة');
    await userEvent.click(within(await dialog()).getByRole('button', { name: 'لا' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.current.requests('POST', VACATION)).toHaveLength(0);
  });

  it('turns vacation off with the stored dates and the note typed in the dialog', async () => {
    Object.assign(demoShop(), { vacation_status: 1, vacation_start_date: '2024-03-3', vacation_end_date: '2024-03-12' });
    await openShop();
    expect(screen.getByRole('button', { name: 'فترة الإجازة' })).toHaveTextContent('2024-03-3');

    await userEvent.click(screen.getByRole('button', { name: 'فترة الإجازة' }));
    const vacation = await dialog();
    // The stored dates do not count as a picked range, so "yes" stays disabled although the row
    // shows 2024-03-3.
    expect(within(vacation).getByRole('button', { name: 'نعم' })).toBeDisabled();
    // The note is typed in one dialog, which is then left with "no"; the vacation switch must
    // still send it, since both share the page's note.
    await userEvent.type(within(vacation).getByPlaceholderText('ملاحظة'), 'Eid');
    await userEvent.click(within(vacation).getByRole('button', { name: 'لا' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    flip('وضع الإجازة');
    await userEvent.click(within(await dialog()).getByRole('button', { name: 'نعم' }));

    await waitFor(() => expect(api.current.requests('POST', VACATION)).toHaveLength(1));
    // Comparing entries instead of the object also checks the order of the keys, which `toEqual`
    // ignores on objects. The dates go back exactly as stored, with the day "3" unpadded.
    expect(Object.entries(api.current.lastRequest('POST', VACATION)!.body as object)).toEqual([
      ['vacation_start_date', '2024-03-3'],
      ['vacation_end_date', '2024-03-12'],
      ['vacation_note', 'Eid'],
      ['_method', 'put'],
      ['vacation_status', 0],
    ]);
    // The date-range row is drawn only for a stored vacation status of 1, so it goes once the
    // reloaded shop holds 0.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'فترة الإجازة' })).toBeNull());
  });

  it('sends a picked range with status 1 from the date-range row', async () => {
    Object.assign(demoShop(), { vacation_status: 1, vacation_start_date: null, vacation_end_date: null });
    await openShop();
    // Puts the range straight into the shop state, as the calendar's "ok" would, so this test
    // needs no calendar. The stored dates are null, so the dates sent can come from this call
    // alone.
    readProvider(ShopProvider).selectDate('2024-03-3', '2024-03-12');

    await userEvent.click(screen.getByRole('button', { name: 'فترة الإجازة' }));
    const vacation = await dialog();
    expect(vacation).toHaveTextContent('2024-03-3');
    const yes = within(vacation).getByRole('button', { name: 'نعم' });
    await userEvent.click(yes);
    fireEvent.click(yes);

    // The row shows the stored dates, so the new end date appears here only after the change has
    // been saved and the shop reloaded.
    await waitFor(() => expect(screen.getByRole('button', { name: 'فترة الإجازة' })).toHaveTextContent('2024-03-12'));
    // Two taps on "yes" leave one request, and an untouched note goes out as an empty string.
    expect(api.current.requests('POST', VACATION).map((r) => r.body)).toEqual([
      { vacation_start_date: '2024-03-3', vacation_end_date: '2024-03-12', vacation_note: '', _method: 'put', vacation_status: 1 },
    ]);
  });
});

describe('the vacation calendar', () => {
  // Months count from zero in `Date`, so 2 is March and 10 is November. The month is padded to two
  // digits and the day is not: 3 March becomes "2024-03-3".
  it.each([
    ['a range', { from: new Date(2024, 2, 3), to: new Date(2024, 2, 12) }, '2024-03-3/2024-03-12'],
    ['a range without an end', { from: new Date(2024, 10, 25), to: undefined }, '2024-11-25/2024-11-25'],
    ['nothing', undefined, undefined],
  ])('holds %s as its text', (_case, range, text) => {
    expect(rangeText(range)).toBe(text);
  });

  // Every day used here lies in March 2024, so comparing `getDate()` values is enough to tell the
  // results apart.
  const day = (d: number) => new Date(2024, 2, d);
  it.each([
    ['the first tap starts a range', undefined, 5, [5, undefined]],
    ['a later day ends it', { from: day(5) }, 9, [5, 9]],
    ['the same day ends it on that day', { from: day(5) }, 5, [5, 5]],
    ['an earlier day starts it again', { from: day(5) }, 2, [2, undefined]],
    ['a tap after a whole range starts a new one', { from: day(5), to: day(9) }, 7, [7, undefined]],
  ])('%s', (_case, current, tapped, [from, to]) => {
    // Tapping 9 with a start of 5 gives [5, 9], while tapping 2 drops the 5 and gives [2,
    // undefined], an open range waiting for its end.
    const range = nextRange(current, day(tapped as number));
    expect([range.from?.getDate(), range.to?.getDate()]).toEqual([from, to]);
  });

  it('"ok" does nothing before a range is picked, and hands a picked range to the shop state', async () => {
    demoShop().vacation_status = 1;
    await openShop();
    await userEvent.click(screen.getByRole('button', { name: 'فترة الإجازة' }));
    // Matched by pattern because the button's name holds the start and the end placeholder
    // together.
    await userEvent.click(within(await dialog()).getByRole('button', { name: /تاريخ البداية/ }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(2));
    // The calendar opens over the vacation dialog, which stays in the document, so the second
    // dialog is the calendar.
    const calendar = screen.getAllByRole('dialog')[1];
    const ok = await within(calendar).findByRole('button', { name: 'حسناً' });

    await userEvent.click(ok);
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    // Nothing is drawn as picked before a tap, and no day before today can be picked.
    expect(calendar.querySelectorAll('.rdp-selected')).toHaveLength(0);
    const today = new Date().getDate();
    // Cells of the neighbouring months are dropped, so index 0 is the first of the month and a
    // date sits at its number minus one.
    const thisMonth = within(calendar).getAllByRole('gridcell').filter((c) => !c.hasAttribute('data-outside'));
    // Yesterday sits at `today - 2`: on the 15th that is index 13, the 14th. On the first of a
    // month there is no such cell, so the check is skipped.
    if (today > 1) expect(within(thisMonth[today - 2]).getByRole('button')).toBeDisabled();

    // Days before today are not offered: the range lies in the next month.
    await userEvent.click(within(calendar).getByRole('button', { name: /التالي|next/i }));
    // Queried again because the grid now shows another month. Indexes 9 and 13 are the 10th and
    // the 14th, which exist in every month.
    const days = within(calendar).getAllByRole('gridcell').filter((c) => !c.hasAttribute('data-outside'));
    const first = within(days[9]).getByRole('button');
    await userEvent.click(first);
    await userEvent.click(within(days[13]).getByRole('button'));
    await userEvent.click(ok);

    const shop = readProvider(ShopProvider);
    // "ok" closes the calendar alone; the vacation dialog under it stays and its "yes" can now be
    // tapped.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(shop.hasPickedRange).toBe(true);
    expect(shop.startDate).toMatch(/^\d{4}-\d{2}-\d{1,2}$/);
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'نعم' })).toBeEnabled();
  });
});

describe('updating the shop', () => {
  // The held shop and the typed texts start out equal, so each row below differs from "nothing
  // changed" just by what its name says.
  const held = new ShopModel({ name: 'Zimora', contact: '+966', address: 'Riyadh' });
  const typed = { name: 'Zimora', contact: '+966', address: 'Riyadh' };

  it.each([
    ['nothing changed', typed, false, 'change_something_to_update'],
    ['nothing changed but a new logo', typed, true, undefined],
    ['a name of blanks', { ...typed, name: '   ' }, false, 'enter_first_name'],
    ['a contact of blanks', { ...typed, contact: ' ' }, false, 'enter_contact_number'],
    ['no address', { ...typed, address: '' }, true, 'enter_address'],
    ['blanks added around the name', { ...typed, name: ' Zimora ' }, false, undefined],
  ])('%s', (_case, texts, logo, problem) => {
    // A picked logo counts as a change but does not excuse an empty address, and blanks around a
    // name are a change although the trimmed name is the same.
    expect(shopTextsProblem(held, texts, logo)).toBe(problem);
  });

  // Goes to the update screen through the shop page's own button and returns the name field, found
  // by its hint, which is the shop's current name.
  async function openUpdate() {
    await openShop();
    await userEvent.click(screen.getByRole('button', { name: 'تعديل بيانات المتجر' }));
    await screen.findByRole('heading', { name: 'إعدادات المتجر' });
    await waitFor(() => expect(document.querySelector('.ion-page-invisible')).toBeNull());
    return screen.getByPlaceholderText(demoShop().name);
  }

  it('sends a typed name and a picked logo with one tap, and returns to the shop showing them', async () => {
    const name = await openUpdate();
    expect(name).toHaveValue(demoShop().name);
    // The field already holds the shop's name, so without clearing, the new text would be appended
    // to it.
    await userEvent.clear(name);
    await userEvent.type(name, 'Zimora Store');
    // Set before the tap, because the picker is asked as soon as the button is pressed. The blob
    // has three bytes, which is the `size: 3` expected in the upload.
    device.imagePicker.willPick({ path: 'content://media/photos/logo 2.png', webPath: 'blob:logo', blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }) });
    await userEvent.click(screen.getByRole('button', { name: 'اختر شعارًا' }));
    await waitFor(() => expect(document.querySelector('.shop-update__picked')).not.toBeNull());
    // Picking a logo redraws the screen but must not fill the fields from the held shop again.
    expect(name).toHaveValue('Zimora Store');

    const update = screen.getByRole('button', { name: 'تحديث المتجر' });
    // Two taps with no wait between them, so the second arrives while the first save is still
    // running.
    fireEvent.click(update);
    fireEvent.click(update);

    await screen.findByRole('heading', { name: 'Zimora Store' });
    expect(api.current.requests('POST', UPDATE)).toHaveLength(1);
    // The uploaded file is named after the last part of the picked path, blank included.
    expect(api.current.lastRequest('POST', UPDATE)!.body).toMatchObject({ name: 'Zimora Store', files: [{ field: 'image', name: 'logo 2.png', size: 3 }] });
    expect(device.imagePicker.calls).toEqual([{ quality: 50, maxWidth: 500, maxHeight: 500 }]);
    expect(await screen.findByRole('status')).toHaveTextContent('تم تحديث بيانات المتجر بنجاح');
  });

  it('stays open with the typed texts and the held shop unchanged when the server refuses', async () => {
    const name = await openUpdate();
    const before = readProvider(ShopProvider).shopModel;
    api.current.failNext('POST', UPDATE, 500);
    await userEvent.type(name, '!');

    await userEvent.click(screen.getByRole('button', { name: 'تحديث المتجر' }));

    expect(await screen.findByRole('status')).toHaveTextContent('500 Internal Server Error');
    expect(name).toHaveValue(`${demoShop().name}!`);
    // `toBe` compares identity: after a refusal the provider must still hold the very same shop
    // object.
    expect(readProvider(ShopProvider).shopModel).toBe(before);
    // The button works again after a failure, so the seller can retry with the typed texts.
    expect(screen.getByRole('button', { name: 'تحديث المتجر' })).toBeEnabled();
  });
});
