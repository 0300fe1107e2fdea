/*
 * Lists withdrawal requests, shows one of them and records the decision on it. Requests are first
 * narrowed to the men of the calling seller, so foreign ones look as if they did not exist. A
 * decision changes the request and the man's wallet in the shared Store, and the details and
 * earnings answers read that same wallet.
 */
import type { Context } from 'hono';
import type { ApiContext, App, Env } from '../context';
import { errors } from '../context';
import { badPage, detailJson, money, page, type Store, type WithdrawRow } from './deliveryManDetailSeed';
import { deliveryManStores, type DemoDeliveryMan } from './deliveryMen';
import { timestamp } from './orders';

/** The delivery men's withdrawal requests: the list by status, one request's details, and the decision on it. */
export function registerWithdrawals(
  app: App,
  ctx: ApiContext,
  store: () => Store,
  manOf: (c: Context<Env>, id: string | number | undefined) => DemoDeliveryMan | undefined,
): void {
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
  // Returns a new array holding the stored row objects themselves, so a change to a found row
  // reaches the Store. Requests of a man who is no longer in the list drop out.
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
    // all is a known key with the value undefined, so the key is tested and not the value. A
    // missing status becomes '' and is refused.
    if (!(status in APPROVED)) return c.json(errors(['status', 'The selected status is invalid.']), 403);
    const wanted = APPROVED[status];
    // Compares with undefined explicitly, because pending is 0 and would count as false.
    const rows = ofSeller(c).filter((w) => wanted === undefined || w.approved === wanted);
    const { limit, offset } = paging;
    return c.json({ total_size: rows.length, limit: String(limit), offset: String(offset), withdraws: rows.slice((offset - 1) * limit, offset * limit).map(withdrawJson) });
  });

  app.get('/api/v3/seller/delivery-man/withdraw/details/:id', (c) => {
    const row = ofSeller(c).find((w) => String(w.id) === c.req.param('id'));
    if (!row) return c.json(errors(['id', 'Withdraw request not found!']), 403);
    // ofSeller kept only rows whose man is in the same list under the same seller, so manOf finds
    // him.
    const man = manOf(c, row.delivery_man_id)!;
    return c.json({ details: { ...withdrawJson(row), delivery_men: detailJson(man, store()) } });
  });

  app.post('/api/v3/seller/delivery-man/withdraw/status-update', (c) => {
    const { fields } = ctx.body(c);
    if (fields['_method'] !== 'put') return c.json(errors(['_method', 'The decision must be sent as put']), 405);
    // The id must be a number; the text '201' finds no request.
    const row = ofSeller(c).find((w) => w.id === fields['id']);
    if (!row) return c.json(errors(['id', 'Withdraw request not found!']), 403);
    const approved = fields['approved'];
    if (approved !== 1 && approved !== 2) return c.json(errors(['approved', 'The approved field must be 1 or 2.']), 403);
    // Checked before any write, so repeating a decision cannot deduct the amount twice.
    if (row.approved !== 0) return c.json({ message: 'This withdraw request has already been decided!' }, 202);
    const note = typeof fields['note'] === 'string' ? fields['note'] : '';
    row.approved = approved;
    // An empty note keeps the text that came with the request.
    if (note) row.transaction_note = note;
    row.updated_at = timestamp(new Date());
    const wallet = store().wallets.get(row.delivery_man_id);
    // A man without a wallet still gets the decision recorded.
    if (wallet) {
      // Stops at 0 because requests can exceed the seeded sum: with 300 pending, deciding 150
      // leaves 150, and deciding 300 next leaves 0.
      wallet.pending_withdraw = Math.max(0, wallet.pending_withdraw - row.amount);
      // Approving 150 of a balance of 1250 with 300 pending gives 1100 and 150, so 950 stays
      // withdrawable. A denial leaves the balance alone and raises that to 1100.
      if (approved === 1) {
        wallet.total_withdraw += row.amount;
        wallet.current_balance = Math.max(0, wallet.current_balance - row.amount);
      }
    }
    return c.json({ message: approved === 1 ? 'Withdraw request approved successfully!' : 'Withdraw request denied successfully!' });
  });
}
