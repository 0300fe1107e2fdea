/*
 * Keeps the seller's chats in memory and answers the inbox, search, read and send routes from
 * them. chatStore seeds one store per ApiContext on first use; the routes and the two benchmark
 * helpers then read and change that same object. Each messages array runs newest first, and
 * latestOf, the inbox order and the paging depend on that. On the way out, messageJson shapes one
 * message, and chatJson turns a conversation's latest message into an inbox row with its partner.
 * Customer and delivery man chats share the store and its id counter, and are told apart by kind.
 */
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import { errors } from '../context';
import { seedDeliveryMen } from './deliveryMen';
import { timestamp } from './orders';

type Json = Record<string, unknown>;
export type ChatKind = 'customer' | 'delivery-man';

export interface ChatPartner {
  id: number;
  f_name: string | null;
  l_name: string | null;
  phone: string;
  email: string;
  image: string;
}

export interface ChatMessage {
  id: number;
  text: string;
  /**
   * False means the partner wrote it, customer or delivery man according to the conversation's
   * kind.
   */
  bySeller: boolean;
  at: Date;
  /** Stored as the older app versions did: without "sent_by_seller". */
  withoutSellerFlag?: boolean;
}

export interface Conversation {
  kind: ChatKind;
  /**
   * Names a conversation only together with kind, so lookups compare both. It is held apart from
   * partner so that a chat whose partner is null can still be found.
   */
  partnerId: number;
  /** Absent once the partner's account was removed; the chat stays. */
  partner: ChatPartner | null;
  /** Newest first. */
  messages: ChatMessage[];
  /** The inbox line of a conversation whose messages were cleared. */
  preview?: ChatMessage;
}

export interface ChatStore {
  conversations: Conversation[];
  /**
   * Id for the next message of either kind of chat; whoever takes it must also advance it.
   */
  nextId: number;
  /** Conversations answered whole instead of 30 at a time (the benchmark's long conversation). */
  unpaged: Set<Conversation>;
}

const CUSTOMER_NAMES: [string, string | null][] = [
  ['Mona', 'Haddad'], ['سلمى', 'العتيبي'], ['Ahmed', 'Farouk'], ['Layla', 'Nasser'], ['خالد', 'الشمري'],
  ['Reem', 'Saleh'], ['Omar', null], ['نورة', 'القحطاني'], ['Hassan', 'Barakat'], ['Huda', 'Kareem'],
  ['فيصل', 'الدوسري'], ['Tariq', 'Mansour'], ['Dina', 'Yousef'], ['ريم', 'الحربي'], ['Samir', 'Khalil'],
];
const MORE_FIRST = ['Yara', 'عبدالله', 'Karim', 'Salma', 'ماجد', 'Rana', 'Ziad', 'هيا', 'Nabil', 'Lina', 'سلطان', 'Amal', 'Bassam', 'جود', 'Hala'];
const SURNAMES = ['Azzam', 'العنزي', 'Rahman', 'Qasim', 'المطيري', 'Hamdan', 'Sharif'];

const CUSTOMER_LINES = [
  'Is the blue size M back in stock?',
  'متى يصل طلبي؟',
  'Can I change the delivery address of my order?',
  'شكراً، وصل الطلب بحالة ممتازة',
  'Do you ship to Jeddah?',
  'هل يوجد خصم على الكمية؟',
  'The zipper on the bag is broken, what can I do?',
  'أريد استبدال المقاس بآخر أكبر',
];
const SELLER_LINES = [
  'Yes, it is back since this morning.',
  'سيصل طلبك خلال يومين إن شاء الله',
  'Of course, send me the new address please.',
  'يسعدنا ذلك، شكراً لاختيارك متجرنا',
  'We ship everywhere in the kingdom within 3 days.',
  'نعم، خصم ١٠٪ عند شراء ثلاث قطع',
];
const RIDER_LINES = [
  'I am at the shop, is order 100023 ready?',
  'وصلت إلى العميل، لا أحد يرد على الهاتف',
  'Picked up, on my way.',
  'تم التسليم ✅',
  'The customer asked to come back after 6 pm.',
];
const SELLER_TO_RIDER = ['It is packed, at the counter.', 'حاول مرة أخرى بعد عشر دقائق من فضلك', 'Thanks!', 'تمام، بالتوفيق'];

const HOUR = 3600_000;
const MINUTE = 60_000;

/** How long before now the latest message of inbox row i was written: now, today, yesterday, this week, long ago. */
function ageOf(i: number): number {
  // The age grows with i, so the seeded customers already stand newest first: row 3 is 75 minutes
  // old, row 4 is 26 hours, row 13 is 143 hours, and row 14 is 20 days and 4 hours.
  if (i === 0) return 0;
  if (i < 4) return i * 25 * MINUTE;
  if (i < 8) return 24 * HOUR + i * 30 * MINUTE;
  if (i < 14) return i * 11 * HOUR;
  return (6 + i) * 24 * HOUR + (i % 5) * HOUR;
}

/**
 * Walks back from latest in steps of 7 minutes. The sum partnerId + k picks both the writer and
 * the line: for customer 101 and k = 0 it is odd, so the seller wrote the message, and 101 % 6 = 5
 * takes the last of the six seller lines. Ids are drawn from the store starting with the newest
 * message, so within a seeded chat a newer message has the lower id; rely on array position, not
 * on ids, for order.
 */
function conversationOf(store: ChatStore, kind: ChatKind, partnerId: number, partner: ChatPartner | null, latest: Date, count: number, lines: [string[], string[]]) {
  const messages: ChatMessage[] = [];
  for (let k = 0; k < count; k++) {
    // Newest first, a few minutes apart; the partner opens the conversation and wrote the last word on odd rows.
    const bySeller = (partnerId + k) % 2 === 1;
    const pool = bySeller ? lines[1] : lines[0];
    messages.push({ id: store.nextId++, text: pool[(partnerId + k) % pool.length], bySeller, at: new Date(latest.getTime() - k * 7 * MINUTE) });
  }
  return { kind, partnerId, partner, messages };
}

/**
 * Positions matter: the steps after the first loop pick rows 4 and 2 by index, and
 * seedLongConversation later takes row 0. Customers therefore have to go in first and in this
 * order.
 */
function seed(now: Date): ChatStore {
  const store: ChatStore = { conversations: [], nextId: 5001, unpaged: new Set() };
  for (let i = 0; i < 45; i++) {
    const id = 101 + i;
    // From row 15 on, names combine two lists of 15 and 7 entries. These lengths share no factor,
    // so no pair repeats within the remaining 30 rows; row 22, for example, takes MORE_FIRST[7]
    // and SURNAMES[1].
    const [f, l] = i < CUSTOMER_NAMES.length ? CUSTOMER_NAMES[i] : [MORE_FIRST[i % MORE_FIRST.length], SURNAMES[i % SURNAMES.length]];
    const partner: ChatPartner = {
      id,
      f_name: f,
      l_name: l,
      phone: `+9665${String(40000000 + id * 7919).slice(0, 8)}`,
      email: `customer${id}@mail.test`,
      image: `customer-${id}.png`,
    };
    // Gives 2 to 10 messages. The minimum of 2 is what guarantees that messages[1] exists when a
    // flag is set on it below.
    const conversation = conversationOf(store, 'customer', id, partner, new Date(now.getTime() - ageOf(i)), 2 + (i % 9), [CUSTOMER_LINES, SELLER_LINES]);
    store.conversations.push(conversation);
  }
  // Khalid's messages were cleared: his row stays in the inbox, his conversation is empty.
  const cleared = store.conversations[4];
  // The preview must be taken before the array is emptied. Without it latestOf would find nothing
  // and the row would drop out of the inbox.
  cleared.preview = cleared.messages[0];
  cleared.messages = [];
  // A message kept from an older app version, without the seller flag.
  store.conversations[2].messages[1].withoutSellerFlag = true;

  const riders = seedDeliveryMen();
  const riderPartners: (ChatPartner | null)[] = riders.map((d) => ({ id: d.id, f_name: d.f_name, l_name: d.l_name, phone: d.phone, email: d.email, image: d.image }));
  riderPartners.push(
    { id: 16, f_name: 'Badr', l_name: 'Otaibi', phone: '596789012', email: 'badr.otaibi@riders.test', image: 'delivery-man-16.png' },
    { id: 17, f_name: 'سعد', l_name: 'الزهراني', phone: '507890123', email: 'saad.zahrani@riders.test', image: 'delivery-man-17.png' },
  );
  // The null entry becomes the chat with a removed delivery man. It has no id of its own, so the
  // loop below falls back to 19.
  riderPartners.splice(3, 0, null);
  riderPartners.forEach((partner, i) => {
    const partnerId = partner?.id ?? 19;
    store.conversations.push(conversationOf(store, 'delivery-man', partnerId, partner, new Date(now.getTime() - ageOf(i * 2)), 3 + (i % 4), [RIDER_LINES, SELLER_TO_RIDER]));
  });
  return store;
}

/**
 * Keyed by context, so two contexts never see each other's chats, and a store can be collected
 * together with its context.
 */
const stores = new WeakMap<ApiContext, ChatStore>();

export function chatStore(ctx: ApiContext): ChatStore {
  let store = stores.get(ctx);
  if (!store) {
    // The message ages count back from this first call for the context, not from when the context
    // was made.
    store = seed(new Date());
    stores.set(ctx, store);
  }
  return store;
}

/** Grows the customer inbox to `count` chats, for the inbox benchmark. */
export function seedManyChats(ctx: ApiContext, count: number): void {
  const store = chatStore(ctx);
  const customers = store.conversations.filter((c) => c.kind === 'customer');
  // The cleared chat has no messages, so its preview supplies the time.
  const oldest = Math.min(...customers.map((c) => (c.messages[0] ?? c.preview!).at.getTime()));
  // Starts at the current number of customers, so a repeated call only tops up: it adds nothing
  // once count is reached, and no partnerId of the form 1000 + i is used twice.
  for (let i = customers.length; i < count; i++) {
    const from = customers[i % customers.length];
    const partnerId = 1000 + i;
    // Each addition is an hour older than the one before, which puts the new chats behind the
    // existing ones. With 45 customers the first is 46 hours older than the oldest.
    const at = new Date(oldest - (i + 1) * HOUR);
    store.conversations.push({
      kind: 'customer',
      partnerId,
      partner: from.partner && { ...from.partner, id: partnerId, email: `customer${partnerId}@mail.test` },
      messages: [{ id: store.nextId++, text: CUSTOMER_LINES[i % CUSTOMER_LINES.length], bySeller: false, at }],
    });
  }
}

/** Gives the first customer a conversation of `count` messages, answered whole, for the conversation benchmark. */
export function seedLongConversation(ctx: ApiContext, count: number): Conversation {
  const store = chatStore(ctx);
  const conversation = store.conversations[0];
  const latest = conversation.messages[0]?.at ?? new Date();
  // Even k is the customer and odd k the seller, so the customer has the last word. The newest
  // time stays as it was, which keeps the chat's place in the inbox.
  conversation.messages = Array.from({ length: count }, (_, k) => ({
    id: store.nextId++,
    text: k % 2 ? SELLER_LINES[k % SELLER_LINES.length] : CUSTOMER_LINES[k % CUSTOMER_LINES.length],
    bySeller: k % 2 === 1,
    at: new Date(latest.getTime() - k * MINUTE),
  }));
  // The set compares by identity, so the conversation is changed in place above; a new object in
  // the store would be paged again.
  store.unpaged.add(conversation);
  return conversation;
}

/**
 * Undefined only when there are neither messages nor a preview; inbox filters such chats out, so
 * the code behind it may assert a value.
 */
const latestOf = (c: Conversation) => c.messages[0] ?? c.preview;

/**
 * Both shapes carry the same fields; only the order of email and image differs.
 */
function partnerJson(kind: ChatKind, p: ChatPartner): Json {
  return kind === 'customer'
    ? { id: p.id, f_name: p.f_name, l_name: p.l_name, phone: p.phone, image: p.image, email: p.email }
    : { id: p.id, f_name: p.f_name, l_name: p.l_name, phone: p.phone, email: p.email, image: p.image };
}

/**
 * Shapes one message from the conversation's side: the id and flags of the other kind of partner
 * become null or 0. For the removed delivery man the id goes out as "19", for a present one as a
 * number.
 */
function messageJson(c: Conversation, m: ChatMessage, sellerId: number): Json {
  const customer = c.kind === 'customer';
  const json: Json = {
    id: m.id,
    user_id: customer ? c.partnerId : null,
    seller_id: sellerId,
    admin_id: null,
    // The platform keeps a removed delivery man's id as text.
    delivery_man_id: customer ? null : c.partner ? c.partnerId : String(c.partnerId),
    message: m.text,
    sent_by_customer: customer && !m.bySeller ? 1 : 0,
    sent_by_seller: m.bySeller ? 1 : 0,
    sent_by_admin: 0,
    // Rider apps write their flag as text.
    sent_by_delivery_man: customer ? 0 : m.bySeller ? '0' : '1',
    seen_by_customer: 1,
    seen_by_seller: m.bySeller ? 1 : 0,
    seen_by_delivery_man: customer ? null : 1,
    status: 1,
    created_at: timestamp(m.at),
    updated_at: timestamp(m.at),
  };
  if (m.withoutSellerFlag) delete json['sent_by_seller'];
  return json;
}

/**
 * Expects a conversation that has a latest message, as the rows from inbox do.
 */
function chatJson(c: Conversation, sellerId: number): Json {
  const json = messageJson(c, latestOf(c)!, sellerId);
  // The inbox row carries the delivery man before the customer; a removed partner comes as null.
  if (c.kind === 'delivery-man') json['delivery_man'] = c.partner && partnerJson(c.kind, c.partner);
  else json['customer'] = c.partner && partnerJson(c.kind, c.partner);
  // The inbox rows read "sent_by_delivery_man" as a number.
  json['sent_by_delivery_man'] = Number(json['sent_by_delivery_man']);
  // messageJson drops this key for a message without the seller flag; an inbox row still gets a
  // number.
  json['sent_by_seller'] ??= 0;
  return json;
}

/**
 * Accepts a positive whole number, or text made of digits only: "30" gives 30, while "0", "-1",
 * "1.5", an empty text and a missing value give undefined. As 0 never comes back, callers can test
 * the result with a plain "!".
 */
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const KINDS: ChatKind[] = ['customer', 'delivery-man'];
const kindOf = (c: Context): ChatKind | undefined => KINDS.find((k) => k === c.req.param('type'));
const notFound = (c: Context) => c.json({ message: 'Not Found' }, 404);

function matches(c: Conversation, text: string): boolean {
  const p = c.partner;
  // Without a partner there is no name, phone or email to compare, so a removed delivery man is
  // never found by search.
  if (!p) return false;
  const needle = text.trim().toLowerCase();
  // Joining both names lets a search span them: "mona had" finds Mona Haddad. A null last name
  // counts as empty.
  const name = `${p.f_name ?? ''} ${p.l_name ?? ''}`.toLowerCase();
  return name.includes(needle) || p.phone.includes(needle) || p.email.toLowerCase().includes(needle);
}

/** The seller's conversations with customers and with the shop's delivery men. */
export const chatRoutes: RouteModule = (app, ctx) => {
  const store = () => chatStore(ctx);
  // filter returns a new array, so the sort leaves the store's own order alone, which
  // seedLongConversation needs for row 0.
  const inbox = (kind: ChatKind) =>
    store()
      .conversations.filter((c) => c.kind === kind && latestOf(c))
      .sort((a, b) => latestOf(b)!.at.getTime() - latestOf(a)!.at.getTime());

  app.get('/api/v3/seller/messages/list/:type', (c) => {
    const kind = kindOf(c);
    if (!kind) return notFound(c);
    const limit = wholeNumber(c.req.query('limit'));
    const offset = wholeNumber(c.req.query('offset'));
    if (!limit || !offset) return c.json(errors(['limit', 'The limit and offset fields are required.']), 403);
    const rows = inbox(kind);
    const sellerId = ctx.sellerOf(c).id;
    // offset is a page number starting at 1, not a row index: limit 30 with offset 2 takes rows 30
    // to 59. A page past the end is empty, while total_size still counts all rows.
    const page = rows.slice((offset - 1) * limit, offset * limit).map((row) => chatJson(row, sellerId));
    return c.json({ total_size: rows.length, limit: String(limit), offset: String(offset), chat: page });
  });

  app.get('/api/v3/seller/messages/search/:type', (c) => {
    const kind = kindOf(c);
    if (!kind) return notFound(c);
    const text = c.req.query('search') ?? '';
    if (!text.trim()) return c.json(errors(['search', 'The search field is required.']), 403);
    const sellerId = ctx.sellerOf(c).id;
    // Answers a bare array with all matches, without the paging fields of the list route.
    return c.json(inbox(kind).filter((row) => matches(row, text)).map((row) => chatJson(row, sellerId)));
  });

  app.get('/api/v3/seller/messages/get-message/:type/:id', (c) => {
    const kind = kindOf(c);
    const id = wholeNumber(c.req.param('id'));
    if (!kind || !id) return notFound(c);
    const limit = wholeNumber(c.req.query('limit'));
    const offset = wholeNumber(c.req.query('offset'));
    if (!limit || !offset) return c.json(errors(['limit', 'The limit and offset fields are required.']), 403);
    const conversation = store().conversations.find((x) => x.kind === kind && x.partnerId === id);
    // An unknown partner id is answered as an empty conversation, not as 404.
    const messages = conversation?.messages ?? [];
    const page = conversation && store().unpaged.has(conversation) ? messages : messages.slice((offset - 1) * limit, offset * limit);
    const sellerId = ctx.sellerOf(c).id;
    return c.json({
      total_size: messages.length,
      limit: String(limit),
      offset: String(offset),
      message: page.map((m) => {
        // The assertion holds because without a conversation the page is empty and this callback
        // does not run.
        const json = messageJson(conversation!, m, sellerId);
        const partner = conversation!.partner && partnerJson(kind, conversation!.partner);
        if (kind === 'customer') json['customer'] = partner;
        else json['delivery_man'] = partner;
        return json;
      }),
    });
  });

  app.post('/api/v3/seller/messages/send/:type', (c) => {
    const kind = kindOf(c);
    if (!kind) return notFound(c);
    const { fields } = ctx.body(c);
    const id = wholeNumber(fields['id']);
    const text = fields['message'];
    // Checked before the id, so a request lacking both is told about the message.
    if (typeof text !== 'string' || text.trim() === '') return c.json(errors(['message', 'The message field is required.']), 403);
    if (!id) return c.json(errors(['id', 'The id field is required.']), 403);
    let conversation = store().conversations.find((x) => x.kind === kind && x.partnerId === id);
    if (!conversation) {
      // A first message to one of the shop's own delivery men opens a conversation.
      const rider = kind === 'delivery-man' ? seedDeliveryMen().find((d) => d.id === id) : undefined;
      // An id without a chat is refused for customers, since only a delivery man can be looked up
      // here.
      if (!rider) return c.json(errors(['id', 'The selected id is invalid.']), 403);
      conversation = { kind, partnerId: id, partner: { id, f_name: rider.f_name, l_name: rider.l_name, phone: rider.phone, email: rider.email, image: rider.image }, messages: [] };
      store().conversations.push(conversation);
    }
    // unshift keeps the array newest first, so the sent message becomes the inbox line and moves
    // the chat to the top.
    conversation.messages.unshift({ id: store().nextId++, text: text.trim(), bySeller: true, at: new Date() });
    // A cleared chat has a real message again, so the kept line is no longer needed.
    delete conversation.preview;
    return c.json({ message: 'Message sent successfully' });
  });
};
