import type { Context } from 'hono';
import type { ApiContext, Env, RouteModule } from '../context';
import { errors } from '../context';
import { deliveryManStores, type DemoDeliveryMan } from './deliveryMen';
import { orderStore, timestamp, type DemoOrder } from './orders';

interface Wallet {
  current_balance: number;
  cash_in_hand: number;
  pending_withdraw: number;
  total_withdraw: number;
}

interface Bank {
  bank_name: string;
  branch: string;
  account_no: string;
  holder_name: string;
}

interface EarningRow {
  id: number;
  deliveryman_charge: number;
  order_status: string;
  updated_at: string;
}

interface CashRow {
  id: number;
  credit: number;
  created_at: string;
}

interface ReviewRow {
  id: number;
  order_id: number;
  comment: string;
  rating: number | null;
  created_at: string;
  customer: { f_name: string; l_name: string; image: string } | null;
}

interface WithdrawRow {
  id: number;
  delivery_man_id: number;
  amount: number;
  transaction_note: string | null;
  approved: number;
  created_at: string;
  updated_at: string;
}

interface Store {
  wallets: Map<number, Wallet>;
  banks: Map<number, Bank>;
  earnings: Map<number, EarningRow[]>;
  cash: Map<number, CashRow[]>;
  reviews: Map<number, ReviewRow[]>;
  withdraws: WithdrawRow[];
  nextCashId: number;
}

const STATUSES = ['delivered', 'delivered', 'out_for_delivery', 'delivered', 'returned', 'delivered', 'failed'];
const REVIEWERS: [string, string][] = [
  ['نورة', 'القحطاني'],
  ['Omar', 'Haddad'],
  ['ريم', 'الشهري'],
  ['Sara', 'Mansour'],
];
const COMMENTS = ['وصل الطلب في الموعد، شكرًا', 'Very polite and fast', 'اتصل قبل الوصول كما طلبت', 'The box was a little damaged', 'خدمة ممتازة'];
const NOTES = ['تحويل الأرباح الأسبوعية', null, 'Monthly payout please', 'للسداد قبل نهاية الشهر', null, 'Fuel costs'];
const BANKS = ['البنك الأهلي السعودي', 'Al Rajhi Bank', 'بنك الرياض', 'Saudi Investment Bank'];

const hoursAgo = (now: number, hours: number) => timestamp(new Date(now - hours * 3600_000));
const money = (n: number) => n.toFixed(2);

function seed(men: DemoDeliveryMan[]): Store {
  const now = Date.now();
  const store: Store = { wallets: new Map(), banks: new Map(), earnings: new Map(), cash: new Map(), reviews: new Map(), withdraws: [], nextCashId: 1 };
  men.forEach((man, i) => {
    // The newest rider has no wallet yet; one rider never entered his bank data.
    if (man.id !== 22) {
      store.wallets.set(man.id, {
        current_balance: 1250 - i * 75,
        cash_in_hand: 860 + i * 40,
        pending_withdraw: 300 - i * 20,
        total_withdraw: 2400 + i * 110,
      });
    }
    if (man.id !== 15) {
      store.banks.set(man.id, {
        bank_name: BANKS[i % BANKS.length],
        branch: ['الملز', 'Olaya', 'العليا', 'King Fahd Rd'][i % 4],
        account_no: `SA03 8000 0000 6080 1016 ${String(7500 + i * 13).padStart(4, '0')}`,
        holder_name: `${man.f_name} ${man.l_name}`,
      });
    }
    // The first rider has 25 earnings (three pages), the one without orders none.
    const earned = man.id === 11 ? 25 : man.delivered === null ? 0 : 3 + (i % 4);
    store.earnings.set(
      man.id,
      Array.from({ length: earned }, (_, k) => ({
        id: 100100 + man.id * 100 + k,
        deliveryman_charge: 15 + (k % 3) * 5,
        order_status: STATUSES[k % STATUSES.length],
        updated_at: hoursAgo(now, 6 + k * 20 + i),
      })),
    );
    const collected = man.id === 11 ? 12 : man.delivered === null ? 0 : 2 + (i % 3);
    store.cash.set(
      man.id,
      Array.from({ length: collected }, (_, k) => ({ id: store.nextCashId++, credit: 150 + k * 50, created_at: hoursAgo(now, 30 + k * 48 + i) })),
    );
    const reviewed = man.rating === null ? 0 : man.id === 11 ? 12 : 2 + (i % 3);
    store.reviews.set(
      man.id,
      Array.from({ length: reviewed }, (_, k) => {
        const [f, l] = REVIEWERS[k % REVIEWERS.length];
        return {
          id: man.id * 100 + k,
          order_id: 100100 + man.id * 100 + k,
          comment: COMMENTS[k % COMMENTS.length],
          rating: k === 3 ? null : 5 - (k % 3),
          created_at: hoursAgo(now, 12 + k * 36),
          // A review by a customer whose account is gone.
          customer: k === 1 ? null : { f_name: f, l_name: l, image: `customer-${(k % 4) + 1}.png` },
        };
      }),
    );
  });
  // Fourteen requests, newest first: six pending, five approved, three denied.
  const states = [0, 1, 0, 2, 0, 1, 0, 1, 2, 0, 1, 0, 2, 1];
  states.forEach((approved, k) => {
    const man = men[k % 6];
    store.withdraws.push({
      id: 201 + k,
      delivery_man_id: man.id,
      amount: 150 + k * 25,
      transaction_note: NOTES[k % NOTES.length],
      approved,
      created_at: hoursAgo(now, 5 + k * 30),
      updated_at: hoursAgo(now, 5 + k * 30 - (approved ? 2 : 0)),
    });
  });
  return store;
}

const stores = new WeakMap<ApiContext, Store>();

/** The delivery man's record with his bank data and wallet, as details and withdrawals carry it. */
function detailJson(man: DemoDeliveryMan, store: Store): Record<string, unknown> {
  const bank = store.banks.get(man.id);
  const wallet = store.wallets.get(man.id);
  return {
    id: man.id,
    seller_id: man.seller_id,
    f_name: man.f_name,
    l_name: man.l_name,
    address: man.address,
    country_code: man.country_code,
    phone: man.phone,
    email: man.email,
    identity_number: man.identity_number,
    identity_type: man.identity_type,
    image: man.image,
    bank_name: bank?.bank_name ?? null,
    branch: bank?.branch ?? null,
    account_no: bank?.account_no ?? null,
    holder_name: bank?.holder_name ?? null,
    is_active: man.is_active,
    is_online: man.is_online,
    created_at: man.created_at,
    updated_at: man.updated_at,
    // The platform sends the balances as decimal texts.
    wallet: wallet
      ? {
          id: man.id + 500,
          delivery_man_id: man.id,
          current_balance: money(wallet.current_balance),
          cash_in_hand: money(wallet.cash_in_hand),
          pending_withdraw: money(wallet.pending_withdraw),
          total_withdraw: money(wallet.total_withdraw),
          created_at: man.created_at,
          updated_at: man.updated_at,
        }
      : null,
  };
}

/** What the platform computes as withdrawable: the balance less what is asked for and not yet paid. */
const withdrawable = (wallet: Wallet | undefined) => (wallet ? Math.max(0, wallet.current_balance - wallet.pending_withdraw) : 0);

function statusLog(order: DemoOrder): Record<string, unknown>[] {
  const steps: [string, string][] = [['pending', 'customer']];
  const chain = ['confirmed', 'processing', 'out_for_delivery', 'delivered'];
  const end = ['returned', 'failed', 'canceled'].includes(order.order_status) ? chain.length : chain.indexOf(order.order_status) + 1;
  for (const status of chain.slice(0, end)) steps.push([status, status === 'delivered' || status === 'out_for_delivery' ? 'delivery_man' : 'seller']);
  if (['returned', 'failed', 'canceled'].includes(order.order_status)) steps.push([order.order_status, 'delivery_man']);
  if (order.order_type === 'POS') steps.splice(1, steps.length - 1, ['delivered', 'seller']);
  const start = Date.parse(order.created_at);
  return steps.map(([status, user_type], k) => ({
    id: order.id * 10 + k,
    order_id: order.id,
    user_id: user_type === 'customer' ? 0 : 1,
    user_type,
    status,
    cause: null,
    created_at: timestamp(new Date(start + k * 3 * 3600_000)),
    updated_at: timestamp(new Date(start + k * 3 * 3600_000)),
  }));
}

function page(c: Context<Env>): { limit: number; offset: number } | undefined {
  const limit = Number(c.req.query('limit'));
  const offset = Number(c.req.query('offset'));
  return Number.isInteger(limit) && limit > 0 && Number.isInteger(offset) && offset > 0 ? { limit, offset } : undefined;
}

const badPage = () => errors(['limit', 'The limit and offset must be whole numbers.']);

/** A delivery man's details, status, orders with their logs, earnings, cash, reviews, and the withdrawals. */
export const deliveryManDetailRoutes: RouteModule = (app, ctx) => {
  const men = () => (deliveryManStores.get(ctx) ?? []).filter((d) => d.seller_id === 1);
  const store = () => {
    let s = stores.get(ctx);
    if (!s) {
      s = seed(men());
      stores.set(ctx, s);
    }
    return s;
  };
  const manOf = (c: Context<Env>, id: string | number | undefined) => {
    const seller = ctx.sellerOf(c);
    return (deliveryManStores.get(ctx) ?? []).find((d) => String(d.id) === String(id) && d.seller_id === seller.id);
  };
  const notFound = () => errors(['id', 'Delivery man not found!']);

  app.get('/api/v3/seller/delivery-man/details/:id', (c) => {
    const man = manOf(c, c.req.param('id'));
    if (!man) return c.json(notFound(), 403);
    return c.json({ delivery_man: detailJson(man, store()), withdrawbale_balance: withdrawable(store().wallets.get(man.id)) });
  });

  app.post('/api/v3/seller/delivery-man/status-update', (c) => {
    const { fields } = ctx.body(c);
    const man = manOf(c, fields['id'] as number);
    if (!man) return c.json(notFound(), 403);
    if (fields['status'] !== 0 && fields['status'] !== 1) return c.json(errors(['status', 'The status must be 0 or 1.']), 403);
    man.is_active = fields['status'];
    man.updated_at = timestamp(new Date());
    return c.json({ message: 'Delivery man status updated successfully' });
  });

  app.get('/api/v3/seller/delivery-man/order-list/:id', (c) => {
    const man = manOf(c, c.req.param('id'));
    if (!man) return c.json(notFound(), 403);
    const paging = page(c);
    if (!paging) return c.json(badPage(), 403);
    const { orders, toJson } = orderStore(ctx);
    const his = orders.filter((o) => o.delivery_man_id === man.id);
    // A counter sale he carried to the customer's car.
    if (man.id === 11) {
      const pos = orders.find((o) => o.order_type === 'POS');
      if (pos) his.splice(1, 0, pos);
    }
    const { limit, offset } = paging;
    return c.json({ total_size: his.length, limit: String(limit), offset: String(offset), orders: his.slice((offset - 1) * limit, offset * limit).map(toJson) });
  });

  app.get('/api/v3/seller/delivery-man/order-status-history/:id', (c) => {
    const seller = ctx.sellerOf(c);
    const order = orderStore(ctx).find(seller.id, Number(c.req.param('id')));
    if (!order) return c.json(errors(['order_id', 'Order not found!']), 403);
    return c.json(statusLog(order));
  });

  app.get('/api/v3/seller/delivery-man/earning/:id', (c) => {
    const man = manOf(c, c.req.param('id'));
    if (!man) return c.json(notFound(), 403);
    const paging = page(c);
    if (!paging) return c.json(badPage(), 403);
    const { limit, offset } = paging;
    const rows = store().earnings.get(man.id) ?? [];
    const wallet = store().wallets.get(man.id);
    return c.json({
      total_size: rows.length,
      limit: String(limit),
      offset: String(offset),
      total_earn: rows.reduce((sum, r) => sum + r.deliveryman_charge, 0),
      withdrawable_balance: withdrawable(wallet),
      delivery_man: detailJson(man, store()),
      orders: rows.slice((offset - 1) * limit, offset * limit).map((r) => ({ ...r, delivery_man_id: String(man.id) })),
    });
  });

  app.get('/api/v3/seller/delivery-man/collect-cash-list/:id', (c) => {
    const man = manOf(c, c.req.param('id'));
    if (!man) return c.json(notFound(), 403);
    const paging = page(c);
    if (!paging) return c.json(badPage(), 403);
    const { limit, offset } = paging;
    const rows = store().cash.get(man.id) ?? [];
    return c.json({
      total_size: rows.length,
      limit: String(limit),
      offset: String(offset),
      collected_cash: rows.slice((offset - 1) * limit, offset * limit).map((r) => ({
        id: r.id,
        delivery_man_id: man.id,
        credit: money(r.credit),
        debit: '0.00',
        transaction_type: 'cash_in_hand',
        created_at: r.created_at,
        updated_at: r.created_at,
      })),
    });
  });

  app.post('/api/v3/seller/delivery-man/cash-receive', (c) => {
    const { fields } = ctx.body(c);
    const man = manOf(c, fields['deliveryman_id'] as number);
    if (!man) return c.json(notFound(), 403);
    const text = typeof fields['amount'] === 'string' ? fields['amount'].trim() : '';
    const amount = Number(text);
    if (text === '' || !Number.isFinite(amount) || amount <= 0) return c.json(errors(['amount', 'The amount must be a number greater than 0.']), 403);
    const wallet = store().wallets.get(man.id);
    // The platform answers 202, not an error, when more is booked than he holds.
    if (!wallet || amount > wallet.cash_in_hand) return c.json({ message: 'Receive amount can not be more than cash in hand!' }, 202);
    wallet.cash_in_hand -= amount;
    const rows = store().cash.get(man.id) ?? [];
    rows.unshift({ id: store().nextCashId++, credit: amount, created_at: timestamp(new Date()) });
    store().cash.set(man.id, rows);
    return c.json({ message: 'Amount collected from the delivery man!' });
  });

  app.get('/api/v3/seller/delivery-man/reviews/:id', (c) => {
    const man = manOf(c, c.req.param('id'));
    if (!man) return c.json(notFound(), 403);
    const paging = page(c);
    if (!paging) return c.json(badPage(), 403);
    const { limit, offset } = paging;
    const rows = store().reviews.get(man.id) ?? [];
    const rated = rows.filter((r) => r.rating !== null);
    return c.json({
      total_size: rows.length,
      limit: String(limit),
      offset: String(offset),
      average_rating: rated.length ? (rated.reduce((s, r) => s + (r.rating ?? 0), 0) / rated.length).toFixed(1) : '0',
      reviews: rows.slice((offset - 1) * limit, offset * limit).map((r) => ({
        id: r.id,
        product_id: null,
        customer_id: r.customer ? 11 : null,
        delivery_man_id: man.id,
        order_id: r.order_id,
        comment: r.comment,
        rating: r.rating,
        status: 1,
        is_saved: 0,
        created_at: r.created_at,
        updated_at: r.created_at,
        customer: r.customer,
      })),
    });
  });

  const withdrawJson = (w: WithdrawRow) => ({
    id: w.id,
    delivery_man_id: w.delivery_man_id,
    admin_id: null,
    amount: money(w.amount),
    transaction_note: w.transaction_note,
    approved: w.approved,
    created_at: w.created_at,
    updated_at: w.updated_at,
  });
  const ofSeller = (c: Context<Env>) => {
    const seller = ctx.sellerOf(c);
    const ids = new Set((deliveryManStores.get(ctx) ?? []).filter((d) => d.seller_id === seller.id).map((d) => d.id));
    return store().withdraws.filter((w) => ids.has(w.delivery_man_id));
  };
  const APPROVED: Record<string, number | undefined> = { all: undefined, pending: 0, approved: 1, denied: 2 };

  app.get('/api/v3/seller/delivery-man/withdraw/list', (c) => {
    const paging = page(c);
    if (!paging) return c.json(badPage(), 403);
    const status = c.req.query('status') ?? '';
    if (!(status in APPROVED)) return c.json(errors(['status', 'The selected status is invalid.']), 403);
    const wanted = APPROVED[status];
    const rows = ofSeller(c).filter((w) => wanted === undefined || w.approved === wanted);
    const { limit, offset } = paging;
    return c.json({ total_size: rows.length, limit: String(limit), offset: String(offset), withdraws: rows.slice((offset - 1) * limit, offset * limit).map(withdrawJson) });
  });

  app.get('/api/v3/seller/delivery-man/withdraw/details/:id', (c) => {
    const row = ofSeller(c).find((w) => String(w.id) === c.req.param('id'));
    if (!row) return c.json(errors(['id', 'Withdraw request not found!']), 403);
    const man = manOf(c, row.delivery_man_id)!;
    return c.json({ details: { ...withdrawJson(row), delivery_men: detailJson(man, store()) } });
  });

  app.post('/api/v3/seller/delivery-man/withdraw/status-update', (c) => {
    const { fields } = ctx.body(c);
    if (fields['_method'] !== 'put') return c.json(errors(['_method', 'The decision must be sent as put']), 405);
    const row = ofSeller(c).find((w) => w.id === fields['id']);
    if (!row) return c.json(errors(['id', 'Withdraw request not found!']), 403);
    const approved = fields['approved'];
    if (approved !== 1 && approved !== 2) return c.json(errors(['approved', 'The approved field must be 1 or 2.']), 403);
    if (row.approved !== 0) return c.json({ message: 'This withdraw request has already been decided!' }, 202);
    const note = typeof fields['note'] === 'string' ? fields['note'] : '';
    row.approved = approved;
    if (note) row.transaction_note = note;
    row.updated_at = timestamp(new Date());
    const wallet = store().wallets.get(row.delivery_man_id);
    if (wallet) {
      wallet.pending_withdraw = Math.max(0, wallet.pending_withdraw - row.amount);
      if (approved === 1) {
        wallet.total_withdraw += row.amount;
        wallet.current_balance = Math.max(0, wallet.current_balance - row.amount);
      }
    }
    return c.json({ message: approved === 1 ? 'Withdraw request approved successfully!' : 'Withdraw request denied successfully!' });
  });
};
