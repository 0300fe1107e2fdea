/*
 * Builds the in-memory demo figures behind the delivery man pages and holds the helpers that shape
 * them for an answer. seed fills one Store from a list of men, and the rows vary with a man's
 * position, his id and whether he has a rating or deliveries. detailJson joins a man's record with
 * his bank and wallet entries, while page and badPage read the paging of a request and word its
 * refusal. Amounts stay numbers in the Store, so that they can be added and compared, and become
 * texts when an answer is written.
 */
import type { Context } from 'hono';
import type { Env } from '../context';
import { errors } from '../context';
import type { DemoDeliveryMan } from './deliveryMen';
import { timestamp } from './orders';

export interface Wallet {
  current_balance: number;
  cash_in_hand: number;
  pending_withdraw: number;
  total_withdraw: number;
}

export interface Bank {
  bank_name: string;
  branch: string;
  account_no: string;
  holder_name: string;
}

export interface EarningRow {
  id: number;
  deliveryman_charge: number;
  order_status: string;
  updated_at: string;
}

export interface CashRow {
  id: number;
  credit: number;
  created_at: string;
}

export interface ReviewRow {
  id: number;
  order_id: number;
  comment: string;
  rating: number | null;
  created_at: string;
  customer: { f_name: string; l_name: string; image: string } | null;
}

export interface WithdrawRow {
  id: number;
  delivery_man_id: number;
  amount: number;
  transaction_note: string | null;
  /**
   * 0 is pending, 1 approved and 2 denied; a decision is accepted only while the value is 0.
   */
  approved: number;
  created_at: string;
  updated_at: string;
}

/**
 * The maps are keyed by delivery man id. A man may be missing from wallets or banks, so readers
 * must handle undefined; seeding gives him a list in the other three maps, which may be empty.
 */
export interface Store {
  wallets: Map<number, Wallet>;
  banks: Map<number, Bank>;
  earnings: Map<number, EarningRow[]>;
  cash: Map<number, CashRow[]>;
  reviews: Map<number, ReviewRow[]>;
  /**
   * One list for all men, because a decision finds its row by request id.
   */
  withdraws: WithdrawRow[];
  /**
   * Shared by the seeding and the later cash bookings, so that ids do not repeat across men.
   */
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
export const money = (n: number) => n.toFixed(2);

/** The demo wallets, bank data, earnings, cash, reviews and withdrawals of the delivery men. */
export function seed(men: DemoDeliveryMan[]): Store {
  // One clock reading for all rows keeps the hours between them exact.
  const now = Date.now();
  const store: Store = { wallets: new Map(), banks: new Map(), earnings: new Map(), cash: new Map(), reviews: new Map(), withdraws: [], nextCashId: 1 };
  men.forEach((man, i) => {
    // The newest rider has no wallet yet; one rider never entered his bank data.
    if (man.id !== 22) {
      // The figures follow the position: i = 2 gives a balance of 1100 and 260 pending, so 840 is
      // withdrawable. The pending sum is set on its own and not added up from the requests seeded
      // below.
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
    // The ids leave 100 places per man, so 25 rows do not run into the next man's: id 11 gets
    // 101200 to 101224. Charges cycle through 15, 20 and 25, which makes his total 495. A higher k
    // lies further back in time, so the rows are newest first.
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
    // Reviews depend on the rating, not on the deliveries: a man without a rating gets an empty
    // list.
    const reviewed = man.rating === null ? 0 : man.id === 11 ? 12 : 2 + (i % 3);
    store.reviews.set(
      man.id,
      Array.from({ length: reviewed }, (_, k) => {
        const [f, l] = REVIEWERS[k % REVIEWERS.length];
        // order_id uses the same formula as the earning ids. Ratings cycle through 5, 4 and 3,
        // except that the fourth review has a comment but no rating.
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
  // The man is picked in a cycle of six, so at least six men are needed here. The first one gets
  // requests 201, 207 and 213 of 150, 300 and 450. A decided request is updated two hours after
  // its creation: k = 1 is created 35 hours ago and updated 33 hours ago.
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

/** The delivery man's record with his bank data and wallet, as details and withdrawals carry it. */
export function detailJson(man: DemoDeliveryMan, store: Store): Record<string, unknown> {
  // Either lookup may find nothing. Without bank data the four bank fields are null one by one;
  // without a wallet the whole wallet is null.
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
export const withdrawable = (wallet: Wallet | undefined) => (wallet ? Math.max(0, wallet.current_balance - wallet.pending_withdraw) : 0);

/** The `limit` and `offset` of a list request, when both are whole numbers from 1. */
export function page(c: Context<Env>): { limit: number; offset: number } | undefined {
  // A missing parameter becomes NaN and an empty one 0, so both are refused. offset counts pages
  // from 1, not rows: limit 10 with offset 3 selects the indexes 20 to 29.
  const limit = Number(c.req.query('limit'));
  const offset = Number(c.req.query('offset'));
  return Number.isInteger(limit) && limit > 0 && Number.isInteger(offset) && offset > 0 ? { limit, offset } : undefined;
}

export const badPage = () => errors(['limit', 'The limit and offset must be whole numbers.']);
