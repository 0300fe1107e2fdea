/*
 * Tests ChatScreen against a fake API, through the drawn page and the requests the API records.
 * Before each test a seller is signed in and the shared ChatProvider is fetched; the tests use it
 * to choose the partner type or to load something beforehand. Answers are held back, replaced or
 * refused by calls that must come before the action causing the request. The cases cover loading,
 * whose bubble is whose, sending, and answers that arrive after another conversation has been
 * opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chatStore } from '../../../../fake-api/routes/chat';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { ChatProvider } from '../../../provider/ChatProvider';
import { startTestApi } from '../../../test/harness';
import { openPage, signedInApp, snackBar } from '../order/testKit';
import { ChatScreen } from './ChatScreen';

const api = startTestApi();
const M = '/api/v3/seller/messages';
/**
 * In document order, which is newest first: index 0 is the latest message.
 */
const bubbles = () => [...document.querySelectorAll('.message-bubble')];
const texts = () => bubbles().map((b) => b.querySelector('.message-bubble__bubble')?.textContent);
const shimmerRows = () => document.querySelectorAll('.chat-shimmer__row');
/**
 * Found by its Arabic label, so these tests need the app to run in Arabic.
 */
const sendButton = () => screen.findByRole('button', { name: 'إرسال' });
const field = async () => (await screen.findByPlaceholderText('اكتب هنا...')) as HTMLTextAreaElement;
const posts = () => api.current.requests('POST', `${M}/send/customer`);

// Turns off React's act warnings: here redraws follow from answers that arrive in their own time,
// and the tests wait for the result instead.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

let chat: ChatProvider;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInApp(api.current);
  chat = readProvider(ChatProvider);
});

/**
 * Waits for at least one bubble, so it cannot open an empty conversation; such a test calls
 * openPage itself.
 */
async function openConversation(userId = 101, name = 'Mona Haddad') {
  openPage(<ChatScreen userId={userId} name={name} />);
  await waitFor(() => expect(bubbles().length).toBeGreaterThan(0));
}

describe('opening a conversation', () => {
  it('shows 20 placeholder rows until the messages arrive, newest first in the list (at the bottom)', async () => {
    // Leaves another partner's messages in the provider first, so the placeholder rows must appear
    // even though something is already held.
    await chat.getMessageList(102);
    // Set before the page opens, because the page asks for its messages as soon as it is mounted.
    const release = api.current.holdNext('GET', `${M}/get-message/customer/101`);
    openPage(<ChatScreen userId={101} name="Mona Haddad" />);

    expect(await screen.findByRole('heading', { name: 'Mona Haddad' })).toBeInTheDocument();
    await waitFor(() => expect(shimmerRows()).toHaveLength(20));
    expect(bubbles()).toHaveLength(0);
    release();

    await waitFor(() => expect(bubbles().length).toBeGreaterThan(0));
    const stored = chatStore(api.current.ctx).conversations.find((c) => c.kind === 'customer' && c.partnerId === 101)!;
    expect(texts()).toEqual(stored.messages.map((m) => m.text));
  });

  it('an empty conversation shows nothing above the input bar', async () => {
    openPage(<ChatScreen userId={105} name="خالد الشمري" />);

    // The request comes first: zero placeholder rows would also be true before the page is drawn.
    await waitFor(() => expect(api.current.requests('GET', `${M}/get-message/customer/105`)).toHaveLength(1));
    await waitFor(() => expect(shimmerRows()).toHaveLength(0));
    expect(bubbles()).toHaveLength(0);
  });
});

describe('bubbles', () => {
  // One message for each state of the flag: 1, missing and 0. The partner's record is spread into
  // each, so even the seller's own message carries a picture that must not be shown.
  const answer = (partner: Record<string, unknown>) => ({
    total_size: 3,
    limit: '30',
    offset: '1',
    message: [
      { id: 3, message: 'mine', sent_by_seller: 1, created_at: '2024-01-01T10:02:00.000000Z', ...partner },
      { id: 2, message: 'no flag', created_at: '2024-01-01T10:01:00.000000Z', ...partner },
      { id: 1, message: 'theirs', sent_by_seller: 0, created_at: '2024-01-01T10:00:00.000000Z', ...partner },
    ],
  });

  it.each([
    [0, 'customer', { customer: { id: 101, image: 'c.png' } }, '/storage/app/public/profile/c.png'],
    [1, 'delivery-man', { delivery_man: { id: 11, image: 'd.png' } }, '/storage/app/public/delivery-man/d.png'],
  ])('type %i: only "sent_by_seller" 1 is the seller\'s; the partner\'s carry his picture', async (type, segment, partner, picture) => {
    // Has to precede the opening, since the screen reads the type once, when it mounts.
    chat.userTypeIndex = type;
    // With status 200 this plants an answer of the test's own rather than a failure.
    api.current.failNext('GET', `${M}/get-message/${segment}/7`, 200, answer(partner));

    await openConversation(7);

    expect(bubbles().map((b) => b.classList.contains('message-bubble--own'))).toEqual([true, false, false]);
    expect(bubbles()[0].querySelector('img')).toBeNull();
    const avatars = bubbles().slice(1).map((b) => b.querySelector('img[data-role="image"]')?.getAttribute('src'));
    expect(avatars).toEqual([api.current.url + picture, api.current.url + picture]);
  });

  it('texts are shown as plain text', async () => {
    api.current.failNext('GET', `${M}/get-message/customer/7`, 200, {
      total_size: 1,
      limit: '30',
      offset: '1',
      message: [{ id: 1, message: '<img src=x onerror=alert(1)><b>hi</b>', sent_by_seller: 0 }],
    });

    await openConversation(7);

    // Had the text been parsed as markup, textContent would be just 'hi' and a b element would
    // exist.
    expect(texts()).toEqual(['<img src=x onerror=alert(1)><b>hi</b>']);
    expect(document.querySelector('.message-bubble__bubble b')).toBeNull();
  });
});

describe('sending', () => {
  it('keeps the icon inactive for blanks and sends nothing', async () => {
    await openConversation();

    await userEvent.type(await field(), '   ');
    // aria-disabled alone does not stop a click, so the count of posts is checked as well as the
    // attribute.
    fireEvent.click(await sendButton());

    expect(await sendButton()).toHaveAttribute('aria-disabled', 'true');
    expect(posts()).toHaveLength(0);
  });

  it('two quick taps send the trimmed text once, empty the field and reload with the placeholder', async () => {
    await openConversation();
    await userEvent.type(await field(), '  Hello  ');
    expect(await sendButton()).toHaveAttribute('aria-disabled', 'false');
    // Set after the conversation has opened, so it holds the reload that follows the send, not the
    // first load.
    const release = api.current.holdNext('GET', `${M}/get-message/customer/101`);

    fireEvent.click(await sendButton());
    fireEvent.click(await sendButton());

    expect(await sendButton()).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(shimmerRows()).toHaveLength(20));
    expect(posts().map((p) => p.body)).toEqual([{ id: 101, message: 'Hello' }]);
    expect((await field()).value).toBe('');
    release();
    await waitFor(() => expect(texts()[0]).toBe('Hello'));
    expect(bubbles()[0]).toHaveClass('message-bubble--own');
  });

  it('a refused send is reported; the icon is inactive and the conversation stays as it was', async () => {
    await openConversation();
    const before = texts();
    // Drops the request made on opening; any GET counted below would be a reload after the
    // refusal.
    api.current.journal.clear();
    api.current.failNext('POST', `${M}/send/customer`, 403, { errors: [{ code: 'message', message: 'The message field is required.' }] });

    await userEvent.type(await field(), 'x');
    fireEvent.click(await sendButton());

    expect((await snackBar()).text).toBe('The message field is required.');
    expect(await sendButton()).toHaveAttribute('aria-disabled', 'true');
    expect(api.current.requests('GET')).toHaveLength(0);
    expect(texts()).toEqual(before);
  });

  it('sent to one partner with a slow answer while another\'s conversation opens: that one shows only its own messages', async () => {
    await openConversation(101, 'Mona Haddad');
    await userEvent.type(await field(), 'Are you there?');
    // Keeps the send unanswered until the second conversation is on screen.
    const release = api.current.holdNext('POST', `${M}/send/customer`);
    // The spy still runs the real method; it is there to get hold of the promise that is awaited
    // below.
    const send = vi.spyOn(chat, 'sendMessage');
    fireEvent.click(await sendButton());

    // Back in the inbox, the seller opens the next conversation.
    void navigator.push(<ChatScreen userId={102} name="Layla Nasser" />);
    // The first conversation may still be in the document, so what follows searches inside this
    // page alone.
    const page = (await screen.findByRole('heading', { name: 'Layla Nasser' })).closest('.ion-page') as HTMLElement;
    const layla = chatStore(api.current.ctx).conversations.find((c) => c.kind === 'customer' && c.partnerId === 102)!;
    const shown = () => [...page.querySelectorAll('.message-bubble__bubble')].map((b) => b.textContent);
    await waitFor(() => expect(shown()).toEqual(layla.messages.map((m) => m.text)));
    release();

    await send.mock.results[0].value;
    // A keystroke on the open page lets every redraw the answer caused land first.
    await userEvent.type(within(page).getByPlaceholderText('اكتب هنا...'), 'x');
    expect(page.querySelectorAll('.chat-shimmer__row')).toHaveLength(0);
    expect(shown()).toEqual(layla.messages.map((m) => m.text));
  });

  it('a delivery-man conversation keeps its type for every request, also after the inbox tab changed', async () => {
    chat.userTypeIndex = 1;
    await openConversation(12, 'Omar Saeed');
    // Changed only after the screen has taken type 1; the send and the reload must still use the
    // delivery-man paths.
    chat.userTypeIndex = 0;

    await userEvent.type(await field(), 'On my way?');
    fireEvent.click(await sendButton());

    // Two loads: one on opening and one after the send.
    await waitFor(() => expect(api.current.requests('GET', `${M}/get-message/delivery-man/12`)).toHaveLength(2));
    expect(api.current.lastRequest('POST', `${M}/send/delivery-man`)?.body).toEqual({ id: 12, message: 'On my way?' });
    expect(posts()).toHaveLength(0);
  });
});
