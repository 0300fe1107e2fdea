/*
 * Answers the requests about a single delivery man and keeps the demo data they work on. Most
 * handlers first find the man among those of the calling seller, then check the input, and only
 * then read or change the Store. That Store is seeded on first use and kept per ApiContext, so a
 * cash booking or a withdrawal decision shows up in later answers. The withdrawal routes are
 * registered at the end and receive the same store and manOf functions.
 */
import type { Context } from 'hono';
import type { ApiContext, Env, RouteModule } from '../context';
import { errors } from '../context';
import { badPage, detailJson, money, page, seed, withdrawable, type Store } from './deliveryManDetailSeed';
import { registerWithdrawals } from './deliveryManWithdrawals';
import { deliveryManStores } from './deliveryMen';
import { orderStore, timestamp, type DemoOrder } from './orders';

/**
 * Keyed weakly by context, so two contexts do not share wallets and a dropped context can take its
 * data with it.
 */
const stores = new WeakMap<ApiContext, Store>();

/**
 * Derives a plausible history from the order's current status alone, since the log is computed
 * afresh on each call.
 */
function statusLog(order: DemoOrder): Record<string, unknown>[] {
  const steps: [string, string][] = [['pending', 'customer']];
  const chain = ['confirmed', 'processing', 'out_for_delivery', 'delivered'];
  // Number of chain steps already passed. For processing the index is 1, so end is 2 and the log
  // reads pending, confirmed, processing. For pending indexOf gives -1, so end is 0 and only the
  // first step remains.
  const end = ['returned', 'failed', 'canceled'].includes(order.order_status) ? chain.length : chain.indexOf(order.order_status) + 1;
  for (const status of chain.slice(0, end)) steps.push([status, status === 'delivered' || status === 'out_for_delivery' ? 'delivery_man' : 'seller']);
  if (['returned', 'failed', 'canceled'].includes(order.order_status)) steps.push([order.order_status, 'delivery_man']);
  // A counter sale has no delivery steps: everything after pending is replaced by a single
  // delivered step of the seller.
  if (order.order_type === 'POS') steps.splice(1, steps.length - 1, ['delivered', 'seller']);
  const start = Date.parse(order.created_at);
  // Steps lie three hours apart, so the third one (k = 2) is six hours after the order. There are
  // at most six steps, which keeps order.id * 10 + k distinct between orders.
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

/** A delivery man's details, status, orders with their logs, earnings, cash, reviews, and the withdrawals. */
export const deliveryManDetailRoutes: RouteModule = (app, ctx) => {
  const men = () => (deliveryManStores.get(ctx) ?? []).filter((d) => d.seller_id === 1);
  // Seeding waits for the first call, so it takes the men registered at that moment. A man added
  // later has no entries, which is why readers fall back to an empty list or an undefined wallet.
  const store = () => {
    let s = stores.get(ctx);
    if (!s) {
      s = seed(men());
      stores.set(ctx, s);
    }
    return s;
  };
  // Both ids are compared as text, so '11' from a path and 11 from a body find the same man. A man
  // of another seller is reported as not found.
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
    // Only the numbers 0 and 1 pass; the text '1' is refused.
    if (fields['status'] !== 0 && fields['status'] !== 1) return c.json(errors(['status', 'The status must be 0 or 1.']), 403);
    // Changes the shared record itself, so the details answer shows the new state from then on.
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
    // filter returns a new array, so the insertion below does not touch the order store.
    const his = orders.filter((o) => o.delivery_man_id === man.id);
    // A counter sale he carried to the customer's car.
    if (man.id === 11) {
      const pos = orders.find((o) => o.order_type === 'POS');
      // Goes to the second place, or to the first when he has no other orders. It happens before
      // paging, so total_size counts it too.
      if (pos) his.splice(1, 0, pos);
    }
    const { limit, offset } = paging;
    // A page past the end gives an empty list while total_size stays the full count.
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
    // total_earn sums all rows, not just the requested page: with 25 rows and limit 10 it is the
    // same on pages 1, 2 and 3. A man without a wallet gets a withdrawable balance of 0.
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
    // The rows hold receipts only, so debit is fixed, and created_at serves as the update time as
    // well.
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
    // The amount has to arrive as text. A JSON number or a missing field becomes '' and is refused
    // below, while ' 50 ' is read as 50.
    const text = typeof fields['amount'] === 'string' ? fields['amount'].trim() : '';
    const amount = Number(text);
    if (text === '' || !Number.isFinite(amount) || amount <= 0) return c.json(errors(['amount', 'The amount must be a number greater than 0.']), 403);
    const wallet = store().wallets.get(man.id);
    // The platform answers 202, not an error, when more is booked than he holds.
    if (!wallet || amount > wallet.cash_in_hand) return c.json({ message: 'Receive amount can not be more than cash in hand!' }, 202);
    // Reached only when the amount is covered, so the cash cannot fall below 0: 860 less 200
    // leaves 660, and receiving exactly 860 leaves 0.
    wallet.cash_in_hand -= amount;
    const rows = store().cash.get(man.id) ?? [];
    // Added at the front to keep the list newest first, so the booking appears on page 1.
    rows.unshift({ id: store().nextCashId++, credit: amount, created_at: timestamp(new Date()) });
    // Needed for a man without a list, whose fresh array would otherwise be lost; for the others
    // it puts the same array back.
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
    // Reviews without a rating count in total_size but not in the average. Twelve seeded reviews
    // have 11 ratings with a sum of 43, which gives '3.9'; with no ratings the answer is '0'.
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

  // store is passed as a function, not called here, so that seeding still waits for the first
  // request.
  registerWithdrawals(app, ctx, store, manOf);
};
