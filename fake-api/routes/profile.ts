/*
 * Answers requests about the seller's own account: profile, bank details, pictures, withdrawals,
 * earnings and account deletion. Name, phone and password live on the seller record of the shared
 * context, while bank details, wallet and withdrawal requests are kept in maps inside
 * profileRoutes and seeded when a seller first needs them. A withdrawal changes two of these
 * together, adding a request to the list and moving the amount within the wallet. The earnings
 * chart stands apart: it is computed from the date and does not follow the wallet.
 */
import type { Context } from 'hono';
import type { ApiContext, DemoSeller, RouteModule } from '../context';
import { errors } from '../context';
import { namedPicture } from '../png';

/**
 * What the account holds beyond the seller record. Except for the wallet, these fields are spread
 * straight into the seller-info answer, so one added here is sent to the app too.
 */
interface SellerExtras {
  bank_name: string | null;
  branch: string | null;
  account_no: string | null;
  holder_name: string | null;
  sales_commission_percentage: number | null;
  gst: string | null;
  product_count: number;
  orders_count: number;
  created_at: string;
  updated_at: string;
  wallet: Wallet;
}

/**
 * Amounts are plain numbers with two decimals. A withdrawal request moves money from total_earning
 * to pending_withdraw; withdrawn keeps its seeded value in these routes.
 */
interface Wallet {
  id: number;
  total_earning: number;
  withdrawn: number;
  created_at: string;
  updated_at: string;
  commission_given: number;
  pending_withdraw: number;
  delivery_charge_earned: number;
  collected_cash: number;
  total_tax_collected: number;
}

/** A withdrawal request as the transaction list answers it; the method and its fields stay on the server. */
interface WithdrawRequest {
  id: number;
  /**
   * Number or text, so convert it before comparing.
   */
  seller_id: number | string;
  /**
   * Null as long as nobody has handled the request.
   */
  admin_id: number | null;
  amount: number;
  transaction_note: string | null;
  /** 0 pending, 1 approved, 2 denied; the platform sends some as texts. */
  approved: number | string;
  /**
   * The date filter reads the first ten characters, so the text has to begin with yyyy-mm-dd.
   */
  created_at: string;
  updated_at: string;
  withdrawal_method_id: number;
  withdrawal_method_fields: Record<string, unknown>;
}

// Phones of other accounts on the platform: a profile update may not take them.
const TAKEN_PHONES = ['+966500000002', '+966511111111'];
/**
 * Ignores spaces and hyphens on both sides, so grouping the digits differently does not make a
 * taken number pass as new. A different prefix still counts as a different phone.
 */
const samePhone = (a: string, b: string) => a.replace(/[\s-]/g, '') === b.replace(/[\s-]/g, '');

/** The seller's earlier requests, newest first, in every state the list can show. */
function seedWithdrawals(sellerId: number): WithdrawRequest[] {
  // The arguments go by position. Even ids get the seller id as text and odd ones as a number, so
  // the list contains both forms.
  const entry = (id: number, amount: number, approved: number | string, at: string, note: string | null, admin: number | null): WithdrawRequest => ({
    id,
    // The platform sends the seller id as a text in older rows.
    seller_id: id % 2 === 0 ? String(sellerId) : sellerId,
    admin_id: admin,
    amount,
    transaction_note: note,
    approved,
    created_at: at,
    updated_at: at,
    withdrawal_method_id: 1,
    withdrawal_method_fields: {},
  });
  // The order is the order of the answer, since the transaction route does not sort. The one
  // pending amount, 500, equals the seeded pending_withdraw of the wallet, so change the two
  // together.
  return [
    entry(6, 500, 0, '2024-11-20T14:05:00.000000Z', null, null),
    entry(5, 1250.75, '1', '2024-10-02T09:30:00.000000Z', 'Paid to Al Rajhi Bank', 1),
    entry(4, 300, 2, '2024-08-17T18:45:00.000000Z', 'Account details did not match', 1),
    entry(3, 2000, 1, '2024-06-01T08:00:00.000000Z', 'Paid', 1),
    entry(2, 150, '2', '2024-04-11T11:20:00.000000Z', null, 1),
    entry(1, 4649.25, 1, '2024-03-05T10:00:00.000000Z', 'First payout', 1),
  ];
}

/** The list's status words; the buttons show other ones. */
const STATUS_FILTER: Record<string, (approved: string) => boolean> = {
  all: () => true,
  // Whatever is neither 1 nor 2 counts as pending. The callers pass text, so that 1 and '1' are
  // treated alike.
  pending: (a) => a !== '1' && a !== '2',
  approve: (a) => a === '1',
  deny: (a) => a === '2',
};

/** "dd-mm-yyyy", as the list's date filter takes it; empty means no bound. */
function dayOf(text: string): Date | undefined | null {
  // Two different empty results: undefined means that no bound was asked for, null that the text
  // does not fit the form, which the route answers with an error.
  if (text === '') return undefined;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  // Date.UTC counts months from 0, hence the minus 1. "02-10-2024" becomes midnight UTC on 2
  // October 2024.
  return new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
}

// The platform's timestamps carry microseconds.
const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
/**
 * Keeps sums at two decimals, as adding or subtracting fractions in floating point can leave a
 * tiny residue.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Called once per seller, on first need. The holder name is copied from the seller at that moment
 * and does not follow a later change of name.
 */
function seedExtras(seller: DemoSeller): SellerExtras {
  const created = '2024-03-02T09:15:00.000000Z';
  return {
    bank_name: 'Al Rajhi Bank',
    branch: 'Riyadh Olaya',
    account_no: '608010167519',
    holder_name: `${seller.f_name} ${seller.l_name}`,
    sales_commission_percentage: 10,
    gst: null,
    product_count: 24,
    orders_count: 57,
    created_at: created,
    updated_at: created,
    wallet: {
      id: seller.id,
      total_earning: 15420.5,
      withdrawn: 8200,
      created_at: created,
      updated_at: created,
      commission_given: 1713.39,
      pending_withdraw: 500,
      delivery_charge_earned: 940,
      collected_cash: 3275.25,
      total_tax_collected: 812.4,
    },
  };
}

/**
 * Sent to the app as it stands and also used to check a request: input_name is the key under which
 * a value has to arrive. Null method_fields means that the method asks for nothing, and readers
 * treat it like an empty list.
 */
const WITHDRAW_METHODS = [
  {
    id: 1,
    method_name: 'Bank transfer',
    method_fields: [
      { input_type: 'string', input_name: 'account_name', placeholder: 'Account holder name', is_required: 1 },
      { input_type: 'number', input_name: 'account_number', placeholder: 'Account number (IBAN)', is_required: 1 },
    ],
    is_default: 1,
    is_active: 1,
    created_at: '2024-01-10T08:00:00.000000Z',
    updated_at: '2024-01-10T08:00:00.000000Z',
  },
  {
    id: 2,
    method_name: 'Mobile wallet',
    method_fields: [{ input_type: 'phone', input_name: 'wallet_phone', placeholder: '05xxxxxxxx', is_required: 1 }],
    is_default: 0,
    is_active: 1,
    created_at: '2024-01-10T08:00:00.000000Z',
    updated_at: '2024-02-21T12:30:00.000000Z',
  },
  {
    id: 3,
    method_name: 'Cash at the office',
    method_fields: null,
    is_default: 0,
    is_active: 1,
    created_at: '2024-05-04T10:00:00.000000Z',
    updated_at: '2024-05-04T10:00:00.000000Z',
  },
];

/** One amount per point of the span: months of this year, days of this month, the last seven days. */
function earningSeries(type: string, today: Date): { seller_earn: unknown[]; commission_earn: unknown[] } | undefined {
  // points is the length of the series and upTo the index of the last point that has earned
  // something. An unknown type gives undefined, which the route turns into an error.
  let points: number;
  let upTo: number;
  if (type === 'yearEarn') {
    points = 12;
    // Months already count from 0, so this is the index of the current month: in March it is 2,
    // and the nine points after it are 0.
    upTo = today.getMonth();
  } else if (type === 'MonthEarn') {
    // Day 0 of the next month is the last day of this one, which gives 28 to 31 points, leap years
    // included.
    points = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    // Days count from 1 but indexes from 0, hence the minus 1.
    upTo = today.getDate() - 1;
  } else if (type === 'WeekEarn') {
    points = 7;
    // The week covers days already past, up to today, so no point is left empty.
    upTo = 6;
  } else return undefined;
  // Base amount per point; the factor below runs from 1 to 2.8. For the year, index 0 gives 1800,
  // index 1 gives 1800 x 1.9 = 3420 and index 2 gives 1800 x 2.8 = 5040.
  const scale = type === 'yearEarn' ? 1800 : type === 'MonthEarn' ? 70 : 95;
  const seller: unknown[] = [];
  const commission: unknown[] = [];
  for (let i = 0; i < points; i++) {
    // Later points than today have earned nothing yet; the rest follow a steady, uneven rhythm.
    const earned = i > upTo ? 0 : round2(scale * (1 + ((i * 7) % 5) * 0.35 + (i % 3) * 0.2));
    // A tenth of the rounded amount: 3420 gives 342.
    const cut = round2(earned * 0.1);
    // The platform sends some sums as decimal texts.
    seller.push(i % 4 === 1 ? earned.toFixed(2) : earned);
    // Commission turns to text at indexes 3, 7 and 11 and so on, earnings at 1, 5 and 9, so no
    // point has both as text. Readers have to convert before adding up.
    commission.push(i % 4 === 3 ? cut.toFixed(2) : cut);
  }
  return { seller_earn: seller, commission_earn: commission };
}

/**
 * The three maps belong to this call, so each app set up with these routes starts with fresh
 * accounts. Two are keyed by seller id, the pictures by file name.
 */
export const profileRoutes: RouteModule = (app, ctx: ApiContext) => {
  const extras = new Map<number, SellerExtras>();
  const pictures = new Map<string, { bytes: Uint8Array; type: string }>();
  const withdrawals = new Map<number, WithdrawRequest[]>();
  // Returns the stored list itself, so a request added to it by the withdraw route shows up in the
  // transaction list.
  const withdrawalsOf = (sellerId: number) => {
    let found = withdrawals.get(sellerId);
    if (!found) withdrawals.set(sellerId, (found = seedWithdrawals(sellerId)));
    return found;
  };
  // Hands out the live object in the same way; the update and withdraw routes write straight to
  // it.
  const extrasOf = (seller: DemoSeller) => {
    let found = extras.get(seller.id);
    if (!found) extras.set(seller.id, (found = seedExtras(seller)));
    return found;
  };
  const sellerInfo = (c: Context) => {
    const seller = ctx.sellerOf(c);
    const { wallet, ...more } = extrasOf(seller);
    // The seller's fields are named one by one instead of spread, so the password on that record
    // does not end up in the answer.
    return {
      id: seller.id,
      f_name: seller.f_name,
      l_name: seller.l_name,
      phone: seller.phone,
      image: seller.image,
      email: seller.email,
      status: 'approved',
      ...more,
      wallet,
    };
  };

  app.get('/api/v3/seller/seller-info', (c) => c.json(sellerInfo(c)));

  // Uploaded pictures as sent; the seeded ones drawn from their names.
  app.get('/storage/app/public/seller/:name', (c) => {
    const name = c.req.param('name');
    const uploaded = pictures.get(name);
    // Uploads come first and keep the content type they arrived with. An older upload stays
    // reachable after the seller has chosen a new picture.
    if (uploaded) return c.body(new Uint8Array(uploaded.bytes), 200, { 'content-type': uploaded.type, 'cache-control': 'max-age=3600' });
    // Without an upload, a name is drawn only while some seller carries it as the current image.
    if (!ctx.sellers.some((s) => s.image === name)) return c.json({ message: 'Not Found' }, 404);
    return c.body(new Uint8Array(namedPicture(name, 96, 96)), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  });

  // One multipart form serves both the profile and the bank details; each sends only its own fields.
  app.post('/api/v3/seller/seller-update', (c) => {
    const { fields, files } = ctx.body(c);
    if (fields['_method'] !== 'put') return c.json(errors(['_method', 'The update must be sent as put']), 405);
    // Gives undefined for a field that was not sent, which is different from an empty text: the
    // first leaves a value alone, the second may overwrite it.
    const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : undefined);
    const fName = text('f_name')?.trim();
    const lName = text('l_name')?.trim();
    const phone = text('phone')?.trim();
    // Gathers the failed checks so that the app gets them in one answer. Names and phone are
    // required on each update, including one meant for bank details only.
    const missing: [string, string][] = [];
    if (!fName) missing.push(['f_name', 'The first name field is required.']);
    if (!lName) missing.push(['l_name', 'The last name field is required.']);
    if (!phone) missing.push(['phone', 'The phone field is required.']);
    const password = text('password');
    // Leaving the password out keeps the old one, but an empty one that was sent is refused as too
    // short.
    if (password !== undefined && password.length < 6) missing.push(['password', 'The password must be at least 6 characters.']);
    if (missing.length) return c.json(errors(...missing), 403);

    const seller = ctx.sellerOf(c);
    // The seller's own number is left out, otherwise saving an unchanged profile would fail as
    // already taken.
    const others = ctx.sellers.filter((s) => s.id !== seller.id).map((s) => s.phone);
    if ([...TAKEN_PHONES, ...others].some((taken) => samePhone(taken, phone!))) {
      return c.json(errors(['phone', 'The phone has already been taken.']), 403);
    }
    const more = extrasOf(seller);
    // Nothing is written before this point, so a refused update leaves the account as it was. The
    // trimmed copies served the checks; the texts are stored as sent.
    seller.f_name = text('f_name')!;
    seller.l_name = text('l_name')!;
    seller.phone = text('phone')!;
    if (password !== undefined) seller.password = password;
    const image = files.find((f) => f.field === 'image');
    if (image) {
      // The time in front gives each upload a new name, so the app does not go on showing the old
      // picture from its cache for up to an hour. Characters other than letters, digits,
      // underscore, dot and hyphen become underscores: "my photo.png" ends in "my_photo.png".
      seller.image = `${Date.now()}-${image.name.replace(/[^\w.-]/g, '_')}`;
      pictures.set(seller.image, { bytes: image.bytes, type: image.type || 'image/jpeg' });
    }
    // Only these four can be changed here. An empty text is stored and so clears the value.
    for (const key of ['bank_name', 'branch', 'holder_name', 'account_no'] as const) {
      const value = text(key);
      if (value !== undefined) more[key] = value;
    }
    more.updated_at = now();
    return c.json({ message: 'Info updated successfully!' });
  });

  app.get('/api/v3/seller/account-delete', (c) => {
    const seller = ctx.sellerOf(c);
    ctx.sellers.splice(ctx.sellers.indexOf(seller), 1);
    // Ends the seller's sessions on all devices, not just the one that asked. Removing the current
    // entry while looping over a Map is allowed.
    for (const [token, id] of ctx.tokens) if (id === seller.id) ctx.tokens.delete(token);
    // Dropped so that a later seller with the same id would start from fresh data.
    extras.delete(seller.id);
    withdrawals.delete(seller.id);
    return c.json({ message: 'Your account has been deleted successfully!' });
  });

  app.get('/api/v3/seller/withdraw-method-list', (c) => c.json(WITHDRAW_METHODS));

  app.post('/api/v3/seller/balance-withdraw', (c) => {
    const seller = ctx.sellerOf(c);
    const { wallet } = extrasOf(seller);
    const { fields } = ctx.body(c);
    // Compared as texts, so the id matches whether it was sent as a number or as digits.
    const method = WITHDRAW_METHODS.find((m) => String(m.id) === String(fields['withdraw_method_id']));
    if (!method) return c.json(errors(['withdraw_method_id', 'The selected withdraw method is invalid.']), 403);
    // A value counts as blank when it is absent, empty or not a text. The declared input type is
    // not compared with what was sent.
    const blank = (method.method_fields ?? []).filter((f) => typeof fields[f.input_name] !== 'string' || fields[f.input_name] === '');
    if (blank.length) return c.json(errors(...blank.map((f): [string, string] => [f.input_name, `The ${f.input_name} field is required.`])), 403);
    const amount = Number(fields['amount']);
    // The amount has to arrive as text. An empty one becomes 0 and is refused together with
    // negative and unreadable values.
    if (typeof fields['amount'] !== 'string' || !Number.isFinite(amount) || amount <= 0) {
      return c.json(errors(['amount', 'The amount must be a number.']), 403);
    }
    // Asking for the entire balance is allowed. Past this check nothing can refuse the request, so
    // the list and the wallet change together.
    if (amount > wallet.total_earning) return c.json(errors(['amount', 'Insufficient balance!']), 403);

    // Takes over only the fields the method defines; other form fields are left out.
    const values: Record<string, unknown> = {};
    for (const f of method.method_fields ?? []) values[f.input_name] = fields[f.input_name];
    const list = withdrawalsOf(seller.id);
    const at = now();
    // Put in front to keep the newest first. The id is one above the highest: with the seeded six
    // it becomes 7, and the 0 makes an empty list start at 1.
    list.unshift({
      id: Math.max(0, ...list.map((w) => w.id)) + 1,
      seller_id: seller.id,
      admin_id: null,
      amount,
      transaction_note: null,
      approved: 0,
      created_at: at,
      updated_at: at,
      withdrawal_method_id: method.id,
      withdrawal_method_fields: values,
    });
    // Withdrawing 500 from the seeded wallet takes total_earning from 15420.5 to 14920.5 and
    // pending_withdraw from 500 to 1000, so the sum of the two stays the same.
    wallet.total_earning = round2(wallet.total_earning - amount);
    wallet.pending_withdraw = round2(wallet.pending_withdraw + amount);
    wallet.updated_at = now();
    return c.json({ message: 'Withdraw request has been sent.' });
  });

  app.get('/api/v3/seller/transactions', (c) => {
    // A missing status is looked up as an empty text, finds no filter and is refused; the full
    // list has to be asked for with "all".
    const keep = STATUS_FILTER[c.req.query('status') ?? ''];
    if (!keep) return c.json(errors(['status', 'The selected status is invalid.']), 403);
    const from = dayOf(c.req.query('from') ?? '');
    const to = dayOf(c.req.query('to') ?? '');
    if (from === null || to === null) return c.json(errors(['from', 'The dates must be in the form dd-mm-yyyy.']), 403);
    // Cuts the time off, so both bounds include their whole day: a request from 09:30 on 2 October
    // is kept when "to" is 02-10-2024.
    const day = (w: WithdrawRequest) => new Date(w.created_at.slice(0, 10) + 'T00:00:00Z').getTime();
    // Reads the live list but answers with copies that lack the withdrawal method and its fields.
    // A span whose start lies after its end gives an empty list.
    const rows = withdrawalsOf(ctx.sellerOf(c).id)
      .filter((w) => keep(String(w.approved)))
      .filter((w) => (!from || day(w) >= from.getTime()) && (!to || day(w) <= to.getTime()))
      .map(({ withdrawal_method_id: _m, withdrawal_method_fields: _f, ...row }) => row);
    return c.json(rows);
  });

  app.get('/api/v3/seller/get-earning-statitics', (c) => {
    // The current date is passed in, so the series itself does not depend on the clock.
    const series = earningSeries(c.req.query('type') ?? '', new Date());
    if (!series) return c.json(errors(['type', 'The selected type is invalid.']), 403);
    return c.json(series);
  });
};
