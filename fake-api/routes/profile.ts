import type { Context } from 'hono';
import type { ApiContext, DemoSeller, RouteModule } from '../context';
import { errors } from '../context';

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

interface WithdrawRequest {
  id: number;
  seller_id: number;
  amount: number;
  withdrawal_method_id: number;
  withdrawal_method_fields: Record<string, unknown>;
  approved: number;
  created_at: string;
}

// The platform's timestamps carry microseconds.
const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
const round2 = (n: number) => Math.round(n * 100) / 100;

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
  let points: number;
  let upTo: number;
  if (type === 'yearEarn') {
    points = 12;
    upTo = today.getMonth();
  } else if (type === 'MonthEarn') {
    points = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    upTo = today.getDate() - 1;
  } else if (type === 'WeekEarn') {
    points = 7;
    upTo = 6;
  } else return undefined;
  const scale = type === 'yearEarn' ? 1800 : type === 'MonthEarn' ? 70 : 95;
  const seller: unknown[] = [];
  const commission: unknown[] = [];
  for (let i = 0; i < points; i++) {
    // Later points than today have earned nothing yet; the rest follow a steady, uneven rhythm.
    const earned = i > upTo ? 0 : round2(scale * (1 + ((i * 7) % 5) * 0.35 + (i % 3) * 0.2));
    const cut = round2(earned * 0.1);
    // The platform sends some sums as decimal texts.
    seller.push(i % 4 === 1 ? earned.toFixed(2) : earned);
    commission.push(i % 4 === 3 ? cut.toFixed(2) : cut);
  }
  return { seller_earn: seller, commission_earn: commission };
}

export const profileRoutes: RouteModule = (app, ctx: ApiContext) => {
  const extras = new Map<number, SellerExtras>();
  const withdrawals: WithdrawRequest[] = [];
  const extrasOf = (seller: DemoSeller) => {
    let found = extras.get(seller.id);
    if (!found) extras.set(seller.id, (found = seedExtras(seller)));
    return found;
  };
  const sellerInfo = (c: Context) => {
    const seller = ctx.sellerOf(c);
    const { wallet, ...more } = extrasOf(seller);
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

  // One multipart form serves both the profile and the bank details; each sends only its own fields.
  app.post('/api/v3/seller/seller-update', (c) => {
    const { fields, files } = ctx.body(c);
    if (fields['_method'] !== 'put') return c.json(errors(['_method', 'The update must be sent as put']), 405);
    const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : undefined);
    const fName = text('f_name')?.trim();
    const lName = text('l_name')?.trim();
    const phone = text('phone')?.trim();
    const missing: [string, string][] = [];
    if (!fName) missing.push(['f_name', 'The first name field is required.']);
    if (!lName) missing.push(['l_name', 'The last name field is required.']);
    if (!phone) missing.push(['phone', 'The phone field is required.']);
    const password = text('password');
    if (password !== undefined && password.length < 6) missing.push(['password', 'The password must be at least 6 characters.']);
    if (missing.length) return c.json(errors(...missing), 403);

    const seller = ctx.sellerOf(c);
    const more = extrasOf(seller);
    seller.f_name = text('f_name')!;
    seller.l_name = text('l_name')!;
    seller.phone = text('phone')!;
    if (password !== undefined) seller.password = password;
    const image = files.find((f) => f.field === 'image');
    if (image) seller.image = `${Date.now()}-${image.name.replace(/[^\w.-]/g, '_')}`;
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
    for (const [token, id] of ctx.tokens) if (id === seller.id) ctx.tokens.delete(token);
    extras.delete(seller.id);
    return c.json({ message: 'Your account has been deleted successfully!' });
  });

  app.get('/api/v3/seller/withdraw-method-list', (c) => c.json(WITHDRAW_METHODS));

  app.post('/api/v3/seller/balance-withdraw', (c) => {
    const seller = ctx.sellerOf(c);
    const { wallet } = extrasOf(seller);
    const { fields } = ctx.body(c);
    const method = WITHDRAW_METHODS.find((m) => String(m.id) === String(fields['withdraw_method_id']));
    if (!method) return c.json(errors(['withdraw_method_id', 'The selected withdraw method is invalid.']), 403);
    const blank = (method.method_fields ?? []).filter((f) => typeof fields[f.input_name] !== 'string' || fields[f.input_name] === '');
    if (blank.length) return c.json(errors(...blank.map((f): [string, string] => [f.input_name, `The ${f.input_name} field is required.`])), 403);
    const amount = Number(fields['amount']);
    if (typeof fields['amount'] !== 'string' || !Number.isFinite(amount) || amount <= 0) {
      return c.json(errors(['amount', 'The amount must be a number.']), 403);
    }
    if (amount > wallet.total_earning) return c.json(errors(['amount', 'Insufficient balance!']), 403);

    const values: Record<string, unknown> = {};
    for (const f of method.method_fields ?? []) values[f.input_name] = fields[f.input_name];
    withdrawals.push({
      id: withdrawals.length + 1,
      seller_id: seller.id,
      amount,
      withdrawal_method_id: method.id,
      withdrawal_method_fields: values,
      approved: 0,
      created_at: now(),
    });
    wallet.total_earning = round2(wallet.total_earning - amount);
    wallet.pending_withdraw = round2(wallet.pending_withdraw + amount);
    wallet.updated_at = now();
    return c.json({ message: 'Withdraw request has been sent.' });
  });

  app.get('/api/v3/seller/get-earning-statitics', (c) => {
    const series = earningSeries(c.req.query('type') ?? '', new Date());
    if (!series) return c.json(errors(['type', 'The selected type is invalid.']), 403);
    return c.json(series);
  });
};
