/*
 * Drives the chat state holder against the fake seller API and checks the requests it sends, the
 * lists it holds and the snack bar it raises. Each case starts signed in, with an emptied request
 * journal, so the recorded paths are those of the case alone. Answers can be replaced with a
 * failure or held back, which lets a case decide the order in which competing answers arrive. The
 * cases run from paging and searching the inbox to loading a conversation and sending a message.
 */
import { render } from '@testing-library/react';
import { chatStore } from '../../fake-api/routes/chat';
import { MessageBody } from '../data/model/body/MessageBody';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { ChatProvider } from './ChatProvider';

const api = startTestApi();
let chat: ChatProvider;
let log: string[];

const M = '/api/v3/seller/messages';
const paths = (method = 'GET') => api.current.requests(method).map((r) => r.path);
/**
 * A chat carries a customer or a delivery man, so the first name found is taken; null marks a chat
 * with neither.
 */
const names = () => chat.selectedChatModel?.chat?.map((c) => c.customer?.fName ?? c.deliveryMan?.fName ?? null);
const snackBar = () => document.querySelector('[role="status"]')?.textContent;

beforeEach(async () => {
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  chat = readProvider(ChatProvider);
  resetSnackBars();
  render(<SnackBarHost />);
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  // Cleared last, because the exact path comparisons below would also count whatever signing in
  // and starting the app requested.
  api.current.journal.clear();
});

describe('the inbox pages', () => {
  // With 45 chats, page 1 brings 30, page 2 the other 15 and page 3 none. The empty page still
  // moves the offset to "3", since an appended page hands over its own page number.
  it('asks 30 chats a page and appends later pages, also the ones the server no longer fills', async () => {
    await chat.getChatList(1);
    expect(chat.chatModel?.chat).toHaveLength(30);
    expect([chat.chatModel?.totalSize, chat.chatModel?.offset]).toEqual([45, '1']);

    await chat.getChatList(2);
    await chat.getChatList(3);

    expect(paths()).toEqual([1, 2, 3].map((n) => `${M}/list/customer?limit=30&offset=${n}`));
    expect(chat.chatModel?.chat).toHaveLength(45);
    expect([chat.chatModel?.totalSize, chat.chatModel?.offset]).toEqual([45, '3']);
  });

  it('names the partner type taken when each request is made', async () => {
    chat.setUserTypeIndex(1);
    // Switching the type starts the load without returning its promise, so the case has to wait
    // for the model to appear.
    await vi.waitFor(() => expect(chat.selectedChatModel).toBeDefined());

    expect(paths()).toEqual([`${M}/list/delivery-man?limit=30&offset=1`]);
    expect(chat.chatModel?.chat).toHaveLength(8);
    chat.setUserTypeIndex(0);
  });

  it('keeps the held list after a failed page and says why', async () => {
    await chat.getChatList(1);
    const held = chat.chatModel;
    api.current.failNext('GET', `${M}/list/customer`, 500);

    await chat.getChatList(2);

    // Identity is compared, not content: a failed page must not even swap the held model for an
    // equal copy.
    expect(chat.chatModel).toBe(held);
    expect(snackBar()).toBe('Internal Server Error');
  });

  it('keeps the held list after an unreadable answer and says so', async () => {
    await chat.getChatList(1);
    const held = chat.chatModel;
    // The status is 200 but the total is a string, so the call succeeds and only the reading
    // fails. Page 1 would normally replace the held model, which makes it the page that could lose
    // the list.
    api.current.failNext('GET', `${M}/list/customer`, 200, { total_size: '45', limit: '30', offset: '1', chat: [] });

    await chat.getChatList(1);

    expect(chat.chatModel).toBe(held);
    expect(snackBar()).toBe(AppLocalization.of()!.translate('unable_to_process_data'));
  });

  it('a list answer without "chat" holds no list', async () => {
    api.current.failNext('GET', `${M}/list/customer`, 200, { total_size: 0, limit: '30', offset: '1' });

    await chat.getChatList(1);

    // A defined model without chats differs from no model at all, which screens take as still
    // loading.
    expect(chat.selectedChatModel).toBeDefined();
    expect(chat.selectedChatModel?.chat).toBeUndefined();
  });
});

describe('a partner type switched while a page is on its way', () => {
  it('drops the late page of the other type; only delivery men are held', async () => {
    await chat.getChatList(1);
    const release = api.current.holdNext('GET', `${M}/list/customer`);
    const late = chat.getChatList(1);

    chat.setUserTypeIndex(1);
    // No await comes before this check: the held customers stop being offered as soon as the index
    // changes, because their type no longer matches.
    expect(chat.selectedChatModel).toBeUndefined();
    await vi.waitFor(() => expect(chat.selectedChatModel?.chat).toHaveLength(8));
    // The customer page is let go only after the delivery men have arrived, so it comes last and
    // would overwrite them if its older generation were not dropped.
    release();
    await late;

    expect(chat.chatModelType).toBe('delivery-man');
    expect(chat.chatModel?.chat).toHaveLength(8);
    chat.setUserTypeIndex(0);
  });
});

describe('searching', () => {
  it('sends the text percent-encoded and holds the bare array as one complete page', async () => {
    await chat.searchedChatList('سلمى & co');

    expect(paths()).toEqual([`${M}/search/customer?search=${encodeURIComponent('سلمى & co')}`]);
    // The total is 10 although nothing matched: a search result always gets that fixed total and
    // page "1".
    expect(chat.chatModel).toMatchObject({ totalSize: 10, limit: '10', offset: '1', chat: [] });
  });

  it('finds by name', async () => {
    await chat.searchedChatList('mona');

    expect(names()).toEqual(['Mona']);
  });

  it('the answer for the last text typed wins', async () => {
    // Holding the answer for "m" makes it arrive after the one for "mona", the order in which a
    // stale result could win.
    const release = api.current.holdNext('GET', `${M}/search/customer`);
    const first = chat.searchedChatList('m');
    await chat.searchedChatList('mona');
    release();
    await first;

    expect(names()).toEqual(['Mona']);
  });

  // Pages and searches fill the same model, so whichever was asked last decides what is held.
  it('a page 1 asked after a search replaces it; a search asked after page 1 replaces that', async () => {
    await chat.searchedChatList('mona');
    await chat.getChatList(1);
    expect(chat.chatModel?.chat).toHaveLength(30);

    await chat.searchedChatList('mona');
    expect(chat.chatModel?.chat).toHaveLength(1);
  });
});

describe('a conversation', () => {
  it('loads the first 30 messages of the type it was opened with, newest first', async () => {
    const notified = vi.fn();
    chat.addListener(notified);

    await chat.getMessageList(19, 1);

    expect(paths()).toEqual([`${M}/get-message/delivery-man/19?limit=30&offset=1`]);
    const stored = chatStore(api.current.ctx).conversations.find((c) => c.partnerId === 19)!;
    expect(chat.messageList?.map((m) => m.message)).toEqual(stored.messages.map((m) => m.text));
    // One notification per load: clearing the old messages at the start is silent, and only the
    // handled answer notifies.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Both rows must end in an empty array, not undefined, because undefined means the conversation
  // is still loading.
  it.each([
    ['a failed load', 500 as const, undefined],
    ['an answer without messages', 200 as const, { total_size: 0, limit: '30', offset: '1' }],
  ])('%s leaves an empty list', async (_case, status, body) => {
    api.current.failNext('GET', `${M}/get-message/customer/101`, status, body);

    await chat.getMessageList(101);

    expect(chat.messageList).toEqual([]);
  });

  it('a load that a later one superseded is dropped', async () => {
    const release = api.current.holdNext('GET', `${M}/get-message/customer/101`);
    const first = chat.getMessageList(101);
    await chat.getMessageList(102);
    release();
    await first;

    expect(chat.messageList?.[0].customer?.id).toBe(102);
  });
});

describe('sending', () => {
  it('posts the body, reloads the conversation and ends with the icon inactive', async () => {
    // The icon is made active first, so finding it inactive at the end shows that sending reset
    // it.
    chat.toggleSendButtonActivity();

    await chat.sendMessage(new MessageBody(101, 'Hello'));
    // The reload is started but not awaited by the send, so the new message may show up only after
    // the send has resolved.
    await vi.waitFor(() => expect(chat.messageList?.[0].message).toBe('Hello'));

    expect(api.current.lastRequest('POST', `${M}/send/customer`)?.body).toEqual({ id: 101, message: 'Hello' });
    expect(chat.messageList?.[0].sentBySeller).toBe(1);
    expect(chat.isSendButtonActive).toBe(false);
  });

  it('a refused message is reported, nothing reloads and the icon is inactive', async () => {
    await chat.getMessageList(101);
    const shown = chat.messageList;
    chat.toggleSendButtonActivity();
    api.current.journal.clear();

    await chat.sendMessage(new MessageBody(101, ' '));

    expect(snackBar()).toBe('The message field is required.');
    // Only GET requests are listed here, so the refused POST does not count; an empty list means
    // no reload was started.
    expect(paths()).toEqual([]);
    expect(chat.messageList).toBe(shown);
    expect(chat.isSendButtonActive).toBe(false);
  });

  it('keeps message texts out of the log', async () => {
    await chat.sendMessage(new MessageBody(101, 'my secret plan'));
    await vi.waitFor(() => expect(chat.messageList?.[0].message).toBe('my secret plan'));
    await chat.getChatList(1);

    expect(log.some((line) => line.includes('secret'))).toBe(false);
    // This proves the log was being captured; without it the check above would also pass on an
    // empty log.
    expect(log.some((line) => line.includes(`GET ${M}/list/customer`))).toBe(true);
  });
});
