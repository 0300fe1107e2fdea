/*
 * Pins down how the delivery-man records are decoded: which values may come as text, which
 * defaults fill a gap, and which input throws `JsonFormatError`. Many cases read a record, write
 * it and read it again, expecting an equal object, so reader and writer have to agree. Two shared
 * fixtures feed the suites, and the last suite runs the same three checks over every paged answer
 * in its table.
 */
import { asList, asObject, JsonFormatError, type Json } from '../json';
import { CollectedCashModel } from './CollectedCashModel';
import { DeliveryManDetails } from './DeliveryManDetails';
import { DeliveryManEarning } from './DeliveryManEarning';
import { DeliveryMan, DeliveryManModel, Orders, TopDeliveryMan } from './DeliveryManModel';
import { DeliveryManOrderHistory, OrderHistoryLogModel } from './DeliveryManOrderHistory';
import { DeliveryManReviewModel } from './DeliveryManReviewModel';
import { DeliveryManWithdrawDetailModel, DeliveryManWithdrawModel } from './DeliveryManWithdrawModel';

/**
 * Builds a fresh record for each call; `changes` is spread last, so it overrides a field without
 * moving its key. Key order matters here: `rating` and `orders` must remain the last two, because
 * a test below compares the first twelve keys.
 */
const deliveryMan = (changes: Json = {}): Json => ({
  id: 4,
  f_name: 'Omar',
  l_name: 'Ali',
  address: 'Giza',
  country_code: '+20',
  phone: '0111',
  email: 'omar@shop.test',
  identity_number: 'N1',
  identity_type: 'nid',
  identity_image: '["front.png","back.png"]',
  image: 'omar.png',
  is_online: 1,
  rating: [{ average: '4.5', delivery_man_id: 4 }],
  orders: [{ delivery_man_id: 4, count: 12 }],
  ...changes,
});

/**
 * Leaves out most optional fields, such as the bank data, so the cases using it also cover absent
 * values. The wallet amounts are texts, as its reader demands.
 */
const detailDeliveryMan = {
  id: 4,
  f_name: 'Omar',
  is_active: 1,
  is_online: 0,
  wallet: { id: 1, delivery_man_id: 4, current_balance: '20.00', cash_in_hand: '5.50', pending_withdraw: '0', total_withdraw: '100' },
};

describe('DeliveryMan', () => {
  it('decodes identity_image text into file names and writes them back as an array', () => {
    const man = DeliveryMan.fromJson(deliveryMan());
    const written = man.toJson();

    expect(man.identityImage).toEqual(['front.png', 'back.png']);
    expect(written['identity_image']).toEqual(['front.png', 'back.png']);
    // The second read receives an array where the first received JSON text, so the reader must
    // accept both forms.
    expect(DeliveryMan.fromJson(written)).toEqual(man);
  });

  // The flag may be a number or a text with blanks around it: " 2 " gives 2, so the value is not
  // limited to 0 and 1.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [' 2 ', 2],
  ])('reads is_online %j as %i', (value, expected) => {
    expect(DeliveryMan.fromJson(deliveryMan({ is_online: value })).isOnline).toBe(expected);
  });

  // Leniency is decided per field: `is_online` takes "1", yet `id` refuses "4". An
  // `identity_image` text must parse to a list of strings, so plain text, an object and a list of
  // numbers all fail, and so does the bare number 3.
  it.each([
    ['is_online', 'yes'],
    ['is_online', true],
    ['identity_image', 'front.png'],
    ['identity_image', '{"front":"a.png"}'],
    ['identity_image', '[1, 2]'],
    ['identity_image', 3],
    ['id', '4'],
    ['phone', 111],
    ['rating', [{ average: 4.5 }]],
  ])('refuses %s %j', (key, value) => {
    expect(() => DeliveryMan.fromJson(deliveryMan({ [key]: value }))).toThrow(JsonFormatError);
  });

  it('has no rating or order lists when the keys are absent, and toJson leaves them out', () => {
    // One key is undefined and the other null; both count as absent.
    const man = DeliveryMan.fromJson(deliveryMan({ rating: undefined, orders: null }));
    const written = man.toJson();

    expect(man.rating).toBeUndefined();
    expect(man.orders).toBeUndefined();
    // The twelve keys run from `id` to `is_online`. The optional fields before the two lists keep
    // their place, and the lists themselves vanish instead of being written as null.
    expect(Object.keys(written)).toEqual(Object.keys(deliveryMan()).slice(0, 12));
  });

  it('leaves identity images and the online flag unset when the server omits them', () => {
    const man = DeliveryMan.fromJson(deliveryMan({ identity_image: null, is_online: undefined }));

    expect(man.identityImage).toBeUndefined();
    expect(man.isOnline).toBeUndefined();
  });

  // Unlike the lists above, a missing or null count falls back to 0, so callers can use it without
  // a check; the text "7" is parsed.
  it.each([
    [{ delivery_man_id: 4 }, 0],
    [{ delivery_man_id: 4, count: null }, 0],
    [{ delivery_man_id: 4, count: '7' }, 7],
    [{ delivery_man_id: 4, count: 7 }, 7],
  ])('reads the order count of %j as %i', (json, count) => {
    expect(Orders.fromJson(json).count).toBe(count);
  });
});

describe('DeliveryManModel', () => {
  // `seller_id` is text while `is_active` is a number, matching what the reader accepts for each.
  const entry = {
    id: 4,
    seller_id: '2',
    f_name: 'Omar',
    l_name: 'Ali',
    phone: '0111',
    email: 'omar@shop.test',
    identity_number: 'N1',
    identity_type: 'nid',
    identity_image: '["front.png"]',
    image: 'omar.png',
    is_active: 1,
    created_at: '2024-01-01T00:00:00.000000Z',
    updated_at: '2024-01-01T00:00:00.000000Z',
    fcm_token: 'push-token',
  };

  it('reads seller_id from its text and keeps identity_image as the text sent', () => {
    const man = DeliveryManModel.fromJson(entry);

    expect(man.sellerId).toBe(2);
    // Here the field is not decoded into file names, in contrast to `DeliveryMan`, where the same
    // key yields an array.
    expect(man.identityImage).toBe('["front.png"]');
    // Arrays compare in order, so this fixes the sequence of the written keys as well as their
    // presence.
    expect(Object.keys(man.toJson())).toEqual(Object.keys(entry));
    expect(DeliveryManModel.fromJson(man.toJson())).toEqual(man);
  });

  it('keeps no push token of the delivery man', () => {
    const man = DeliveryManModel.fromJson(entry);

    expect(JSON.stringify(man)).not.toContain('push-token');
    // The key itself is still written, with null as its value, which is why the key comparison in
    // the previous test includes it.
    expect(man.toJson()['fcm_token']).toBeNull();
  });

  it.each([
    ['seller_id', 'two'],
    ['is_active', '1'],
  ])('refuses %s %j', (key, value) => {
    expect(() => DeliveryManModel.fromJson({ ...entry, [key]: value })).toThrow(JsonFormatError);
  });
});

describe('DeliveryManDetails', () => {
  it.each([
    [{}, 0],
    [{ withdrawbale_balance: null }, 0],
    [{ withdrawbale_balance: 150 }, 150],
    [{ withdrawbale_balance: 12.75 }, 12.75],
  ])('reads the withdrawable balance of %j as %d', (json, balance) => {
    expect(DeliveryManDetails.fromJson(json).withdrawbaleBalance).toBe(balance);
  });

  it('does not parse the balance from text and ignores the earnings key', () => {
    expect(() => DeliveryManDetails.fromJson({ withdrawbale_balance: '150' })).toThrow(JsonFormatError);
    // The two answers spell the key differently, so the earnings spelling is treated as unknown
    // and the default 0 applies.
    expect(DeliveryManDetails.fromJson({ withdrawable_balance: 150 }).withdrawbaleBalance).toBe(0);
  });

  it('reads the delivery man with wallet and writes nested records only when set', () => {
    const details = DeliveryManDetails.fromJson({ delivery_man: detailDeliveryMan, withdrawbale_balance: 15 });

    expect(details.deliveryMan?.isActive).toBe(1);
    expect(details.deliveryMan?.wallet?.cashInHand).toBe('5.50');
    expect(DeliveryManDetails.fromJson(details.toJson())).toEqual(details);
    // `toEqual` overlooks undefined properties but not null ones, so a `delivery_man` written as
    // null would fail here.
    expect(new DeliveryManDetails({ withdrawbaleBalance: 0 }).toJson()).toEqual({ withdrawbale_balance: 0 });
  });

  it('refuses a wallet balance sent as a number', () => {
    const json = { delivery_man: { ...detailDeliveryMan, wallet: { current_balance: 20 } } };

    expect(() => DeliveryManDetails.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('DeliveryManEarning', () => {
  it.each([
    [150, 150],
    ['150', 150],
    ['150.5', 150.5],
    [undefined, undefined],
  ])('reads total_earn %j as %j', (value, expected) => {
    expect(DeliveryManEarning.fromJson({ total_size: 1, limit: '10', offset: '1', total_earn: value }).totalEarn).toBe(expected);
  });

  it('reads each earning entry, its charge and delivery man id from texts', () => {
    // Totals, charge and delivery man id are all sent as texts in this page, and the assertions
    // expect numbers.
    const page = DeliveryManEarning.fromJson({
      total_size: 1,
      limit: '10',
      offset: '1',
      withdrawable_balance: '40',
      delivery_man: detailDeliveryMan,
      orders: [{ id: 100001, deliveryman_charge: '12.5', order_status: 'delivered', delivery_man_id: '4' }],
    });

    expect(page.withdrawableBalance).toBe(40);
    expect(page.orders?.[0]).toMatchObject({ deliverymanCharge: 12.5, deliveryManId: 4 });
    expect(DeliveryManEarning.fromJson(page.toJson())).toEqual(page);
  });

  // The second row has its bad value inside a list entry, showing that the error reaches the
  // caller of the page instead of the entry being skipped.
  it.each([
    [{ total_earn: 'lots' }],
    [{ orders: [{ id: 1, delivery_man_id: 'x' }] }],
  ])('refuses %j', (json) => {
    expect(() => DeliveryManEarning.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('the other delivery-man records', () => {
  // A null rating counts as 0, and "3.5" is parsed to 3.5.
  it.each([
    [null, 0],
    [4, 4],
    ['3.5', 3.5],
  ])('reads a review rating of %j as %d', (rating, expected) => {
    const page = DeliveryManReviewModel.fromJson({ total_size: 1, limit: '10', offset: '1', reviews: [{ id: 1, rating }] });

    expect(page.reviews?.[0].rating).toBe(expected);
  });

  it('reads a withdrawal with its delivery man and writes it back', () => {
    // Despite its plural name, `delivery_men` holds a single object. The amount is sent as "50"
    // and read as 50.
    const detail = DeliveryManWithdrawDetailModel.fromJson({
      details: { id: 1, amount: '50', transaction_note: 'rent', approved: 2, delivery_men: detailDeliveryMan },
    });

    expect(detail.details).toMatchObject({ amount: 50, approved: 2 });
    expect(detail.details?.deliveryMen?.fName).toBe('Omar');
    // `created_at` and `updated_at` are not in the input, yet their keys are written; the nested
    // delivery man comes last.
    expect(Object.keys(detail.toJson()['details'] as Json)).toEqual([
      'id',
      'amount',
      'transaction_note',
      'approved',
      'created_at',
      'updated_at',
      'delivery_men',
    ]);
    expect(DeliveryManWithdrawDetailModel.fromJson(detail.toJson())).toEqual(detail);
  });

  it('reads an empty status history as an empty log', () => {
    const log = asList(JSON.parse('[]')).map((e) => OrderHistoryLogModel.fromJson(asObject(e)));

    expect(log).toEqual([]);
  });

  it('reads the orders of an order history with the order record', () => {
    const page = DeliveryManOrderHistory.fromJson({
      total_size: 1,
      limit: '10',
      offset: '1',
      orders: [{ id: 100001, order_amount: '99.5', delivery_man: deliveryMan() }],
    });

    expect(page.orders?.[0].orderAmount).toBe(99.5);
    // The delivery man inside an order is decoded like a standalone one, so his identity images
    // become an array here too.
    expect(page.orders?.[0].deliveryMan?.identityImage).toEqual(['front.png', 'back.png']);
    expect(DeliveryManOrderHistory.fromJson(page.toJson())).toEqual(page);
  });
});

describe('paged delivery-man answers', () => {
  // Each row gives the test title, the decoder, the key of the page's list and one sample element.
  // The decoders are passed without their class, so they must work without relying on `this`. For
  // `TopDeliveryMan` the key `delivery_man` holds a list, whereas in the earnings answer it holds
  // one object. A new paged record gets all three checks below by adding a row.
  const pages: [string, (json: Json) => { toJson(): Json }, string, Json][] = [
    ['TopDeliveryMan', TopDeliveryMan.fromJson, 'delivery_man', deliveryMan()],
    ['DeliveryManEarning', DeliveryManEarning.fromJson, 'orders', { id: 1, deliveryman_charge: 5, delivery_man_id: 4 }],
    ['DeliveryManOrderHistory', DeliveryManOrderHistory.fromJson, 'orders', { id: 1 }],
    ['DeliveryManReviewModel', DeliveryManReviewModel.fromJson, 'reviews', { id: 1, rating: 5, customer: { f_name: 'Sara' } }],
    ['DeliveryManWithdrawModel', DeliveryManWithdrawModel.fromJson, 'withdraws', { id: 1, amount: 5 }],
    ['CollectedCashModel', CollectedCashModel.fromJson, 'collected_cash', { id: 1, credit: '5.00', transaction_type: 'cash_in_hand' }],
  ];

  it.each(pages)('%s reads limit and offset as texts and writes its list back', (_, fromJson, listKey, element) => {
    const json = { total_size: 11, limit: '10', offset: '2', [listKey]: [element] };

    const page = fromJson(json);
    const written = page.toJson();

    expect(written).toMatchObject({ total_size: 11, limit: '10', offset: '2' });
    expect(written[listKey]).toHaveLength(1);
    // Equality after a second read shows that nothing the decoder keeps is lost in writing.
    expect(fromJson(written)).toEqual(page);
  });

  it.each(pages)('%s refuses a page size sent as a number', (_, fromJson) => {
    // Only `limit` has the wrong type, since `offset` is text and the list key is absent, so the
    // refusal comes from the page size.
    expect(() => fromJson({ total_size: 11, limit: 10, offset: '2' })).toThrow(JsonFormatError);
  });

  it.each(pages)('%s has no list when the key is absent and writes none', (_, fromJson, listKey) => {
    // An absent list must stay absent: a key written with null or an empty array would still count
    // as a property and fail.
    expect(fromJson({ total_size: 0, limit: '10', offset: '1' }).toJson()).not.toHaveProperty(listKey);
  });
});
