/*
 * Checks how the seller record and its wallet are read, written and refused. Cases start from one
 * complete seller fixture and change or drop single keys by spreading it into a new object, so the
 * shared constants stay unmodified. Credentials must vanish on reading, the commission percentage
 * may be a number or its text, and wallet balances must be present as numbers.
 */
import { JsonFormatError, type Json } from '../json';
import { SellerModel, Wallet } from './SellerModel';

const wallet: Json = {
  id: 3,
  total_earning: 1250.5,
  withdrawn: 400,
  created_at: '2024-01-10T09:00:00.000000Z',
  updated_at: '2024-06-01T12:30:00.000000Z',
  commission_given: 120,
  pending_withdraw: 0,
  delivery_charge_earned: 35.25,
  collected_cash: 80,
  total_tax_collected: 12.75,
};

/**
 * The null remember_token has to come back as null under its key, whereas an absent wallet is left
 * out when writing.
 */
const seller: Json = {
  id: 7,
  f_name: 'Sara',
  l_name: 'Ali',
  phone: '+966500000001',
  image: 'seller.png',
  email: 'seller@shop.test',
  password: 'hashed',
  status: 'approved',
  remember_token: null,
  created_at: '2024-01-10T09:00:00.000000Z',
  updated_at: '2024-06-01T12:30:00.000000Z',
  bank_name: 'Al Rajhi',
  branch: 'Riyadh',
  account_no: 'SA0380000000608010167519',
  holder_name: 'Sara Ali',
  auth_token: 'abc',
  sales_commission_percentage: 10,
  gst: 'GST-1',
  product_count: 12,
  orders_count: 40,
  wallet,
};

describe('SellerModel', () => {
  it('writes back what it read, keys in reading order, without the credentials', () => {
    // Rest destructuring drops the two credentials and keeps the order of the other keys, which
    // the second assertion relies on.
    const { password: _p, auth_token: _t, ...withoutCredentials } = seller;
    const written = SellerModel.fromJson(seller).toJson();
    expect(written).toEqual(withoutCredentials);
    expect(Object.keys(written)).toEqual(Object.keys(withoutCredentials));
  });

  it('keeps neither the password nor the login token of the record', () => {
    const model = SellerModel.fromJson(seller);
    // The spread makes a plain object of the model's own properties. Stringifying the model itself
    // would call toJson and so test only what is written, not what is kept.
    expect(JSON.stringify({ ...model })).not.toMatch(/hashed|"abc"/);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no wallet when "wallet" is %s, and writes none', (_, value) => {
    const model = SellerModel.fromJson({ ...seller, wallet: value });
    expect(model.wallet).toBeUndefined();
    expect(model.toJson()).not.toHaveProperty('wallet');
  });

  // Text is trimmed before conversion, so ' 12.5 ' gives 12.5. Null must become undefined, as toBe
  // tells the two apart.
  it.each<[unknown, number | undefined]>([
    ['10', 10.0],
    [' 12.5 ', 12.5],
    [15, 15.0],
    [null, undefined],
    [undefined, undefined],
  ])('reads "sales_commission_percentage" %j as %s', (value, percentage) => {
    expect(SellerModel.fromJson({ ...seller, sales_commission_percentage: value }).salesCommissionPercentage).toBe(percentage);
  });

  it('reads a record without "gst" as having none', () => {
    const { gst: _, ...withoutGst } = seller;
    expect(SellerModel.fromJson(withoutGst).gst).toBeUndefined();
  });

  // The boolean case matters because Number(true) is 1, so a plain conversion would let it
  // through.
  it.each<[string, Json]>([
    ['an id as text', { id: '7' }],
    ['a phone as a number', { phone: 966500000001 }],
    ['a status as a number', { status: 1 }],
    ['a product count as text', { product_count: '12' }],
    ['a commission percentage that is no number', { sales_commission_percentage: 'ten' }],
    ['a commission percentage that is a boolean', { sales_commission_percentage: true }],
    ['a wallet that is not an object', { wallet: 'empty' }],
  ])('refuses a record with %s', (_, change) => {
    expect(() => SellerModel.fromJson({ ...seller, ...change })).toThrow(JsonFormatError);
  });
});

describe('Wallet', () => {
  it('keeps integer amounts as numbers', () => {
    expect(Wallet.fromJson(wallet)).toMatchObject({ withdrawn: 400, totalEarning: 1250.5 });
  });

  it.each([
    'total_earning',
    'withdrawn',
    'commission_given',
    'pending_withdraw',
    'delivery_charge_earned',
    'collected_cash',
    'total_tax_collected',
  ])('refuses a wallet whose "%s" is missing, null or text', (key) => {
    // The computed key removes one balance at a time, giving a wallet that lacks only that key.
    // The text '10' is refused here although the commission percentage accepts it.
    const { [key]: _, ...without } = wallet;
    expect(() => Wallet.fromJson(without)).toThrow(JsonFormatError);
    expect(() => Wallet.fromJson({ ...wallet, [key]: null })).toThrow(JsonFormatError);
    expect(() => Wallet.fromJson({ ...wallet, [key]: '10' })).toThrow(JsonFormatError);
  });
});
