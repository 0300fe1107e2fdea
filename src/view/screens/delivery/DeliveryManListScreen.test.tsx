/*
 * Drives the delivery-man card and the list screen against a local test server, checking both what
 * is drawn and which requests were sent. Each test starts with a signed-in app; the card tests
 * then switch to English, the list tests to Arabic. The list tests read the server's journal, so
 * it is cleared once the setup requests are done. They mount the screen with open() and read the
 * cards back through names().
 */
import { IonApp, IonNav } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeliveryMan, DeliveryManRating, Orders } from '../../../data/model/response/DeliveryManModel';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { DialogHost } from '../../base/DialogHost';
import { DeliveryManListScreen } from './DeliveryManListScreen';
import { DeliveryManCardWidget } from './widget/DeliveryManCardWidget';

const api = startTestApi();
/**
 * Journal paths carry their query string, so the exact comparisons below append it to this path.
 */
const LIST = '/api/v3/seller/delivery-man/list';

// The pages redraw from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

// The order matters: the token is fetched from the server first, because the app is then started
// with it in secure storage. Snack bars are reset so that a message from one test is not found by
// the next.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  resetSnackBars();
});

describe('the delivery-man card', () => {
  beforeEach(async () => {
    // The language is set in two places, AppLocalization for the texts and LocalizationProvider
    // for the app's own state, before anything is rendered.
    const english = { languageCode: 'en', countryCode: 'US' };
    await AppLocalization.select(english);
    readProvider(LocalizationProvider).setLanguage(english, 1);
    await readProvider(SplashProvider).initConfig();
  });

  // The rating is rounded to one decimal, so "4.26" gives 4.3, and a missing or unreadable average
  // gives 0. Order counts are shortened from the thousands on: 1234 becomes 1.2K while 999 stays
  // whole.
  it.each([
    ['a rating of "4.26" and 1,234 orders', { rating: [new DeliveryManRating({ average: '4.26' })], orders: [new Orders({ count: 1234 })] }, '4.3', '1.2K Orders'],
    ['no rating and no orders', {}, '0', '0 Orders'],
    ['an unreadable average and 999 orders', { rating: [new DeliveryManRating({ average: 'n/a' })], orders: [new Orders({ count: 999 })] }, '0', '999 Orders'],
  ])('%s', async (_case, fields, rating, orders) => {
    render(<DeliveryManCardWidget deliveryMan={new DeliveryMan({ id: 1, fName: 'Hassan', lName: 'Zahrani', isOnline: 1, ...fields })} isDetails />);

    // Waiting for the name first lets the plain queries after it read a card that is already
    // drawn.
    expect(await screen.findByText('Hassan Zahrani')).toBeInTheDocument();
    expect(document.querySelector('.dm-card__rating')).toHaveTextContent(rating);
    expect(document.querySelector('.dm-card__orders')).toHaveTextContent(orders);
  });

  // The badge is checked by its text and by its class, since the colour for each state hangs on
  // the class.
  it.each([
    [1, 'Online', 'dm-card__badge--online'],
    [0, 'Offline', 'dm-card__badge--offline'],
  ])('"is_online" %i shows %s', async (isOnline, text, kind) => {
    render(<DeliveryManCardWidget deliveryMan={new DeliveryMan({ id: 1, fName: 'Rayan', isOnline })} isDetails />);

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(document.querySelector('.dm-card__badge')).toHaveClass(kind);
  });

  // The blank in the file name has to reach the address encoded: "my pic.png" ends as
  // my%20pic.png.
  it('shows his picture from the delivery-man image address', async () => {
    render(<DeliveryManCardWidget deliveryMan={new DeliveryMan({ id: 1, fName: 'Rayan', image: 'my pic.png' })} isDetails />);

    await waitFor(() =>
      expect(document.querySelector('[data-role="image"]')).toHaveAttribute('src', `${api.current.url}/storage/app/public/delivery-man/my%20pic.png`),
    );
  });
});

describe('the delivery-man list', () => {
  beforeEach(async () => {
    // With Arabic chosen, the placeholder, button and message texts looked up below are the Arabic
    // ones.
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
    await readProvider(SplashProvider).initConfig();
    // Cleared after the config request, so the first journal entry in each test is the screen's
    // own first list request.
    api.current.journal.clear();
  });

  // Mounts the screen as the root of a real nav, with the dialog and snack bar hosts beside it;
  // the delete question and the messages are drawn by those hosts, not by the screen.
  function open() {
    render(
      <IonApp>
        <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => <DeliveryManListScreen />} />
        <DialogHost />
        <SnackBarHost />
      </IonApp>,
    );
  }
  // Reads the document anew on each call, so it can be polled inside waitFor.
  const names = () => Array.from(document.querySelectorAll('.dm-card__name'), (e) => e.textContent);

  it('shows the placeholder until the first answer, then the first ten', async () => {
    // The answer is held back to leave time in which the placeholder can be seen.
    api.current.delayNext('GET', LIST, 400);
    open();

    await waitFor(() => expect(document.querySelector('.pos-shimmer')).not.toBeNull());
    await waitFor(() => expect(names()).toHaveLength(10));
    expect(document.querySelector('.pos-shimmer')).toBeNull();
    // Exactly one request is expected on opening, with an empty search and offset 1.
    expect(api.current.requests('GET').map((r) => r.path)).toEqual([`${LIST}?limit=10&offset=1&search=`]);
  });

  it('shows the answer for "ab" when the one for "a" arrives later', async () => {
    open();
    await waitFor(() => expect(names()).toHaveLength(10));
    // Only the search for "a" is slowed, so the answer for "ab" overtakes it. The list has to
    // follow the latest typed text, not the latest answer.
    api.current.delayNext('GET', `${LIST}?limit=10&offset=1&search=a`, 800);

    await userEvent.type(screen.getByPlaceholderText('بحث'), 'ab');

    await waitFor(() => expect(names()).toEqual(['Saad Abbas']));
    await waitFor(() => expect(api.current.requests('GET', LIST)).toHaveLength(3));
    // Sorted, so the check does not depend on the order in which the journal holds the three
    // requests.
    expect(api.current.requests('GET').map((r) => r.path.split('search=')[1]).sort()).toEqual(['', 'a', 'ab']);
  });

  it('a pull lists everybody again and leaves the typed text in the box', async () => {
    open();
    await waitFor(() => expect(names()).toHaveLength(10));
    await userEvent.type(screen.getByPlaceholderText('بحث'), 'nawaf');
    await waitFor(() => expect(names()).toEqual(['Nawaf Mutairi']));
    const complete = vi.fn();

    // The pull is imitated by sending the refresher's own event, with a mock in place of the
    // complete function that Ionic puts in its detail.
    document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));

    await waitFor(() => expect(names()).toHaveLength(10));
    expect(complete).toHaveBeenCalled();
    // The box keeps "nawaf" although the last request went out with an empty search.
    expect(screen.getByPlaceholderText('بحث')).toHaveValue('nawaf');
    expect(api.current.lastRequest('GET', LIST)?.path).toBe(`${LIST}?limit=10&offset=1&search=`);
  });

  it('a failed list shows "nothing found" with the reason', async () => {
    open();
    await waitFor(() => expect(names()).toHaveLength(10));
    // Set only after the first ten are shown, so the failure hits the search request and not the
    // opening one. The earlier names must then disappear as well.
    api.current.failNext('GET', LIST, 500, { errors: [] });

    await userEvent.type(screen.getByPlaceholderText('بحث'), 'k');

    expect(await screen.findByText('لا يوجد شيء')).toBeInTheDocument();
    expect(names()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('Internal Server Error');
  });

  it('deletes only after the question is answered "yes", once for a double tap', async () => {
    open();
    await waitFor(() => expect(names()).toHaveLength(10));
    const card = document.querySelector<HTMLElement>('ion-item-sliding[aria-label="Rayan Subaie"]')!;

    // The delete text can occur more than once inside the sliding item, so the first match is
    // taken.
    await userEvent.click(within(card).getAllByText('حذف')[0]);
    const dialog = await screen.findByRole('dialog');
    // Opening the question must not send anything yet. The deletion is itself a GET, which is why
    // it is looked for among those requests.
    expect(api.current.requests('GET').filter((r) => r.path.includes('/delete/'))).toEqual([]);
    await userEvent.dblClick(within(dialog).getByRole('button', { name: 'نعم' }));

    await waitFor(() => expect(names()).not.toContain('Rayan Subaie'));
    // slice(1) drops the opening list request. What remains must be one deletion and one reload,
    // so a second tap that got through would show up as an extra entry.
    expect(api.current.requests('GET').map((r) => r.path).slice(1)).toEqual(['/api/v3/seller/delivery-man/delete/22', `${LIST}?limit=10&offset=1&search=`]);
    expect(screen.getByRole('status')).toHaveTextContent('Delivery man removed successfully!');
  });
});
