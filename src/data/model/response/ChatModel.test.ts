/*
 * Checks the reading and writing rules of chats, messages and the people attached to them. The
 * first group covers which integers may arrive as text and which values refuse the answer, the
 * second covers absent and filled lists, and the last covers the order and presence of written
 * keys. Each case reads a small literal, so no state is shared between tests.
 */
import { JsonFormatError } from '../json';
import { Chat, ChatDeliveryMan, ChatModel, Customer } from './ChatModel';
import { Message, MessageModel } from './MessageModel';

describe('integers read by parsing', () => {
  // The missing and null rows matter because a chat need not have a delivery man: both give
  // undefined, not 0 and not a refusal.
  it.each([
    [7, 7],
    ['7', 7],
    [undefined, undefined],
    [null, undefined],
  ])('a chat\'s "delivery_man_id" %j reads as %j', (value, read) => {
    expect(Chat.fromJson({ delivery_man_id: value }).deliveryManId).toBe(read);
  });

  it.each([
    [1, 1],
    ['0', 0],
  ])('a message\'s "sent_by_delivery_man" %j reads as %j', (value, read) => {
    expect(Message.fromJson({ sent_by_delivery_man: value }).sentByDeliveryMan).toBe(read);
  });

  // Each row holds a function, so the read runs inside the expectation, which can then catch the
  // error. The second row contrasts with "delivery_man_id" above: a chat's own id is not parsed
  // from text.
  it.each([
    ['a text that is no integer', () => Chat.fromJson({ delivery_man_id: 'seven' })],
    ['an integer sent as text where it is read as is', () => Chat.fromJson({ id: '5' })],
    ['a number where a text is read', () => ChatModel.fromJson({ offset: 1 })],
    ['a customer that is no object', () => Chat.fromJson({ customer: 'Mona' })],
    ['a message list that is no list', () => MessageModel.fromJson({ message: {} })],
  ])('%s makes the answer unreadable', (_case, read) => {
    expect(read).toThrow(JsonFormatError);
  });
});

describe('lists', () => {
  it('a page without "chat" holds no list; with one, its chats in order', () => {
    expect(ChatModel.fromJson({ total_size: 0, limit: '30', offset: '1' }).chat).toBeUndefined();
    const page = ChatModel.fromJson({ total_size: 2, limit: '30', offset: '1', chat: [{ id: 2 }, { id: 1, customer: { id: 9, f_name: 'Mona' } }] });
    // The ids are deliberately descending, so a reader that sorted the chats would fail here.
    expect(page.chat?.map((c) => c.id)).toEqual([2, 1]);
    expect(page.chat?.[1].customer?.fName).toBe('Mona');
  });

  it('a conversation without "message" holds no list', () => {
    expect(MessageModel.fromJson({ total_size: 0, limit: '30', offset: '1' }).message).toBeUndefined();
  });
});

describe('written back', () => {
  it('a customer writes "image" before "email", a delivery man the reverse', () => {
    // Both records read the same object, so the two key orders below come from the classes and not
    // from the input.
    const person = { id: 1, f_name: 'a', l_name: 'b', phone: 'p', email: 'e', image: 'i' };
    expect(Object.keys(Customer.fromJson(person).toJson())).toEqual(['id', 'f_name', 'l_name', 'phone', 'image', 'email']);
    expect(Object.keys(ChatDeliveryMan.fromJson(person).toJson())).toEqual(['id', 'f_name', 'l_name', 'phone', 'email', 'image']);
  });

  it('a chat writes its delivery man before its customer, a message the reverse, each only when present', () => {
    const both = { id: 1, delivery_man_id: '7', customer: { id: 2 }, delivery_man: { id: 7 } };
    // Taking the last two keys also pins that both people come after all the plain fields.
    expect(Object.keys(Chat.fromJson(both).toJson()).slice(-2)).toEqual(['delivery_man', 'customer']);
    expect(Object.keys(Message.fromJson(both).toJson()).slice(-2)).toEqual(['customer', 'delivery_man']);
    expect(Chat.fromJson({ id: 1 }).toJson()).not.toHaveProperty('customer');
    // The id arrived as the text "7" and is written as a number.
    expect(Chat.fromJson(both).toJson()['delivery_man_id']).toBe(7);
  });

  it('a page reads back from what it writes', () => {
    const json = { total_size: 1, limit: '30', offset: '1', chat: [{ id: 3, message: 'hi', customer: { id: 4, image: 'x.png' } }] };
    // Compares two reads instead of comparing JSON with JSON, because writing may add keys that
    // the sample did not have.
    expect(ChatModel.fromJson(ChatModel.fromJson(json).toJson())).toEqual(ChatModel.fromJson(json));
  });
});
