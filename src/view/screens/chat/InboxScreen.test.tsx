/*
 * Tests InboxScreen against a fake API: loading, paging, searching, the partner-type tabs and what
 * a tapped row opens. Each test starts signed in and reads the drawn rows, the provider's held
 * list and the recorded requests side by side. Since the provider outlives a page, some tests fill
 * it before opening one, or open a second page on what the first left behind. Answers are held or
 * replaced before the step that asks for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { ChatProvider } from '../../../provider/ChatProvider';
import { startTestApi } from '../../../test/harness';
import { openPage, signedInApp } from '../order/testKit';
import { InboxScreen } from './InboxScreen';

const api = startTestApi();
const M = '/api/v3/seller/messages';
/**
 * Keeps the query string, so a test can check which pages were asked for and in what order.
 */
const listPaths = () => api.current.requests('GET', `${M}/list/customer`).map((e) => e.path);
const rows = () => [...document.querySelectorAll('.chat-card')];
const names = () => rows().map((r) => r.querySelector('.chat-card__name')?.textContent);
const loader = () => document.querySelector('.inbox-loader');

// Updates arrive with the API's answers, outside act, so React's warnings about that are switched
// off.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

let chat: ChatProvider;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInApp(api.current);
  chat = readProvider(ChatProvider);
});

/**
 * Sends a scroll event without moving anything. ion-content scrolls an inner element, which it
 * hands out asynchronously, so the event must go there and not to ion-content itself.
 */
async function scrollToEnd() {
  const element = await document.querySelector('ion-content')!.getScrollElement();
  fireEvent.scroll(element);
}

const searchField = () => screen.findByPlaceholderText('بحث');
const tab = (name: string) => screen.findByRole('button', { name });

describe('opening the inbox', () => {
  it('shows the loader until page 1 of the selected type arrives, then its rows', async () => {
    const release = api.current.holdNext('GET', `${M}/list/customer`);
    openPage(<InboxScreen />);

    await waitFor(() => expect(loader()).not.toBeNull());
    release();

    // One full page: the limit in the request is 30.
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(loader()).toBeNull();
    expect(listPaths()).toEqual([`${M}/list/customer?limit=30&offset=1`]);
    expect(await tab('العملاء')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed first page shows the error with "try again" instead of the loader; the retry brings the rows', async () => {
    // Applies to the next request only, so the retry below gets the regular answer.
    api.current.failNext('GET', `${M}/list/customer`, 500, { errors: [{ code: 'server', message: 'Internal Server Error' }] });
    openPage(<InboxScreen />);

    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('تعذّر تحميل القائمة');
    expect(loader()).toBeNull();

    await userEvent.click(within(failed).getByRole('button', { name: 'حاول مرة أخرى' }));
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the loader for a page without a chat list, and shows "nothing_found" for an empty one', async () => {
    // A successful answer with no chat field at all, as opposed to an empty list.
    api.current.failNext('GET', `${M}/list/customer`, 200, { total_size: 0, limit: '30', offset: '1' });
    openPage(<InboxScreen />);
    // Waits until the answer is held; otherwise the loader would be found simply because nothing
    // had arrived yet.
    await waitFor(() => expect(chat.selectedChatModel).toBeDefined());
    expect(loader()).not.toBeNull();

    api.current.failNext('GET', `${M}/search/customer`, 200, []);
    await userEvent.type(await searchField(), 'z');

    expect(await screen.findByText('لا يوجد شيء')).toBeInTheDocument();
  });
});

describe('paging', () => {
  it('with 45 chats asks pages 2, 3, 4 and 5 once each, then nothing', async () => {
    openPage(<InboxScreen />);
    await waitFor(() => expect(rows()).toHaveLength(30));

    // At 30 a page, page 2 completes the 45 rows (30 + 15). Requests for pages 3, 4 and 5 are
    // still expected, and the two further scrolls must add none.
    for (const page of [2, 3, 4, 5]) {
      await scrollToEnd();
      // Each page must have arrived before the next scroll. The offset is held as text, hence
      // String(page).
      await waitFor(() => expect(chat.chatModel?.offset).toBe(String(page)));
    }
    await scrollToEnd();
    await scrollToEnd();

    expect(rows()).toHaveLength(45);
    expect(listPaths()).toEqual([1, 2, 3, 4, 5].map((n) => `${M}/list/customer?limit=30&offset=${n}`));
  });

  it('a search result never pages', async () => {
    openPage(<InboxScreen />);
    await waitFor(() => expect(rows()).toHaveLength(30));

    await userEvent.type(await searchField(), 'a');
    // A search answer carries limit '10' where the list has '30', which shows that the result has
    // replaced the list.
    await waitFor(() => expect(chat.chatModel?.limit).toBe('10'));
    await scrollToEnd();
    await scrollToEnd();

    expect(listPaths()).toHaveLength(1);
    expect(api.current.requests('GET').map((r) => r.path)).toEqual([`${M}/list/customer?limit=30&offset=1`, `${M}/search/customer?search=a`]);
  });
});

describe('searching', () => {
  it('searches each non-empty text as typed; clearing the field keeps the last result', async () => {
    openPage(<InboxScreen />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    const field = await searchField();

    // Typing sends 'm' and then 'mo'. The two deletions leave 'm', which is searched again, and
    // then '', which is not: three searches in all.
    await userEvent.type(field, 'mo');
    await waitFor(() => expect(names()).toEqual(['Mona Haddad']));
    await userEvent.type(field, '{Backspace}{Backspace}');

    // Sent without waiting for each other, so they may arrive in any order.
    const searches = api.current.requests('GET', `${M}/search/customer`).map((e) => e.path.split('=')[1]);
    // Sorted, because only the set of searches is fixed, not their order.
    expect(searches.sort()).toEqual(['m', 'm', 'mo']);
    // The result for 'mo' has one row, so more than one means that the wider result for 'm' is now
    // held.
    await waitFor(() => expect(chat.chatModel?.chat?.length).toBeGreaterThan(1));
    expect(names()).toContain('Mona Haddad');
  });

  it('reopened after a search shows the old result with an empty field until page 1 arrives', async () => {
    openPage(<InboxScreen />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    await userEvent.type(await searchField(), 'mona');
    await waitFor(() => expect(names()).toEqual(['Mona Haddad']));
    // Takes the first page out of the document, so the queries below see the second alone. The
    // provider keeps its search result.
    document.body.innerHTML = '';

    const release = api.current.holdNext('GET', `${M}/list/customer`);
    openPage(<InboxScreen />);

    expect(await searchField()).toHaveValue('');
    await waitFor(() => expect(names()).toEqual(['Mona Haddad']));
    release();
    await waitFor(() => expect(rows()).toHaveLength(30));
  });
});

describe('partner-type tabs', () => {
  it('switched while the customer page is late: the loader, then delivery men; the late answer is dropped', async () => {
    // Fills the list beforehand, so the page has rows to show while its own request is held.
    await chat.getChatList(1);
    const release = api.current.holdNext('GET', `${M}/list/customer`);
    openPage(<InboxScreen />);
    await waitFor(() => expect(rows()).toHaveLength(30));

    await userEvent.click(await tab('مندوبو التوصيل'));
    // Checked straight after the tap: the customers' rows must not stay under the other tab.
    expect(loader()).not.toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(8));
    release();
    // The early load and the page's own request. Once the held answer is released, the eight
    // delivery men must still be there.
    await waitFor(() => expect(api.current.requests('GET', `${M}/list/customer`)).toHaveLength(2));

    expect(rows()).toHaveLength(8);
    expect(names()).toContain('Deliveryman Deleted');
    expect(await tab('مندوبو التوصيل')).toHaveAttribute('aria-pressed', 'true');
  });

  it('tapping the selected tab reloads page 1', async () => {
    openPage(<InboxScreen />);
    await waitFor(() => expect(rows()).toHaveLength(30));

    // The tab is already selected, so the second request comes from the tap itself and not from a
    // change of type.
    await userEvent.click(await tab('العملاء'));

    await waitFor(() => expect(listPaths()).toHaveLength(2));
    expect(listPaths()[1]).toBe(`${M}/list/customer?limit=30&offset=1`);
  });
});

describe('rows', () => {
  it('a removed delivery man shows the fallback name and the placeholder, and opens his conversation by id', async () => {
    // Chosen before opening, so the inbox starts on the delivery men.
    chat.setUserTypeIndex(1);
    openPage(<InboxScreen />);
    await waitFor(() => expect(rows()).toHaveLength(8));
    const removed = rows().find((r) => r.textContent?.includes('Deliveryman Deleted'))!;
    expect(removed.querySelector('img[data-role="image"]')).toBeNull();

    await userEvent.click(removed);

    expect(await screen.findByRole('heading', { name: 'Deliveryman Deleted' })).toBeInTheDocument();
    // The row has no usable name or picture, yet the id 19 is enough to load the conversation.
    await waitFor(() => expect(api.current.lastRequest('GET', `${M}/get-message/delivery-man/19`)?.path).toBe(`${M}/get-message/delivery-man/19?limit=30&offset=1`));
  });

  it('a customer row shows the name parts present and the picture under "customer_image_url"', async () => {
    openPage(<InboxScreen />);
    await waitFor(() => expect(rows()).toHaveLength(30));

    // Matches a whole name, so a missing part may leave neither a trailing blank nor a word such
    // as 'null'.
    expect(names()).toContain('Omar');
    const mona = rows().find((r) => r.textContent?.includes('Mona Haddad'))!;
    expect(mona.querySelector('img[data-role="image"]')?.getAttribute('src')).toBe(`${api.current.url}/storage/app/public/profile/customer-101.png`);
  });

  it('a customer row without its customer opens nothing', async () => {
    // The chat has a message but no customer record, so there is nobody to open a conversation
    // with.
    api.current.failNext('GET', `${M}/list/customer`, 200, { total_size: 1, limit: '30', offset: '1', chat: [{ id: 1, message: 'hi', created_at: '2024-01-01T10:00:00.000000Z' }] });
    openPage(<InboxScreen />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Forgets the list request, so the empty result below speaks for the tap alone.
    api.current.journal.clear();

    await userEvent.click(rows()[0]);

    // No page was put on top of the inbox.
    expect(await navigator.canPop()).toBe(false);
    expect(api.current.requests('GET')).toEqual([]);
  });
});
