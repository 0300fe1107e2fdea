/*
 * Checks that orders and pages of orders survive the trip from server JSON to model objects and
 * back. Nearly every case starts from one complete order fixture, changes or deletes a key or two,
 * and reads the result through fromJson. The cases pin down which fields accept numeric text,
 * which insist on a real number, and which nested records may be missing. The writing side is
 * checked for key order, for nulls, and by reading the written JSON in again. A value of the wrong
 * form must throw JsonFormatError, not fall back to a default.
 */
import { JsonFormatError, type Json } from '../json';
import { BillingAddressData, Order, OrderModel } from './OrderModel';

/**
 * Shared by reference between the orders that fullOrder builds, so a test must replace this
 * record, not change it in place. Its JSON text also serves as the second accepted form of
 * billing_address_data.
 */
const billing = {
  id: 3,
  customer_id: 9,
  contact_person_name: 'Sara',
  address_type: 'home',
  address: '12 Nile St',
  city: 'Cairo',
  zip: '11511',
  phone: '0100',
  created_at: '2024-01-02T10:00:00.000000Z',
  updated_at: '2024-01-02T10:00:00.000000Z',
  country: 'EG',
  latitude: '30.0',
  longitude: '31.2',
  is_billing: 1,
};

/**
 * Two values here arrive in a form other than the one the model holds: identity_image is the JSON
 * text of an array and is read as a list, and is_online is the text "1", read as the number 1. The
 * same record sits both in the order and in its customer.
 */
const deliveryMan = {
  id: 4,
  f_name: 'Omar',
  l_name: 'Ali',
  address: 'Giza',
  country_code: '+20',
  phone: '0111',
  email: 'omar@shop.test',
  identity_number: 'N1',
  identity_type: 'nid',
  identity_image: '["a.png","b.png"]',
  image: 'omar.png',
  is_online: '1',
};

/**
 * A function rather than a constant, so that each call returns a new outer object and a test can
 * delete keys without spoiling the next one. deliveryman_charge is text on purpose, while
 * order_amount is a number; both forms are accepted for these fields.
 */
const fullOrder = (): Json => ({
  id: 100001,
  customer_id: 9,
  customer_type: 'customer',
  payment_status: 'unpaid',
  order_status: 'pending',
  payment_method: 'cash_on_delivery',
  transaction_ref: 'T-1',
  order_amount: 250.5,
  shipping_cost: 10,
  shipping_address: 3,
  shipping_address_data: '{"address":"12 Nile St"}',
  billing_address: 3,
  billing_address_data: billing,
  created_at: '2024-01-02T10:00:00.000000Z',
  updated_at: '2024-01-02T11:00:00.000000Z',
  delivery_man_id: 4,
  discount_amount: 5,
  discount_type: 'coupon',
  customer: { id: 9, f_name: 'Sara', l_name: 'Adel', phone: '0100', delivery_man: deliveryMan },
  order_note: 'ring twice',
  order_type: 'default_type',
  shipping: { id: 1, creator_id: 2, creator_type: 'seller', title: 'Fast', cost: 10.5, duration: '2 days', status: 1 },
  extra_discount: 0,
  extra_discount_type: 'amount',
  delivery_type: 'self_delivery',
  delivery_service_name: 'Aramex',
  third_party_delivery_tracking_id: 'TRK',
  deliveryman_charge: '15',
  expected_delivery_date: '2024-01-05',
  delivery_man: deliveryMan,
});

/**
 * The later spread wins, so a changed key replaces the whole value of the fixture. Nested records
 * are not merged, which is why the cases below spread the old shipping record themselves.
 */
const orderWith = (changes: Json): Json => ({ ...fullOrder(), ...changes });

describe('Order.fromJson', () => {
  it('reads billing_address_data given as an object or as its JSON text alike', () => {
    const fromObject = Order.fromJson(fullOrder()).billingAddressData;
    const fromText = Order.fromJson(orderWith({ billing_address_data: JSON.stringify(billing) })).billingAddressData;

    // toEqual ignores the class of the objects it compares, so the class needs this check of its
    // own.
    expect(fromObject).toBeInstanceOf(BillingAddressData);
    expect(fromText).toEqual(fromObject);
    expect(fromText?.address).toBe('12 Nile St');
  });

  // Each row holds a JSON key, the value sent, the model property and the value expected there.
  // Amounts such as order_amount take numbers and numeric text alike, so "250.50" gives 250.5.
  // Empty text in the three delivery fields counts as no value, and shipping_address_data stays
  // unparsed text. toBe makes the type count too: "7" must become the number 7.
  it.each([
    ['order_amount', 250, 'orderAmount', 250],
    ['order_amount', 250.5, 'orderAmount', 250.5],
    ['order_amount', '250.50', 'orderAmount', 250.5],
    ['deliveryman_charge', '15', 'deliverymanCharge', 15],
    ['shipping_cost', 12, 'shippingCost', 12],
    ['delivery_type', '', 'deliveryType', undefined],
    ['delivery_service_name', '', 'deliveryServiceName', undefined],
    ['third_party_delivery_tracking_id', '', 'thirdPartyDeliveryTrackingId', undefined],
    ['delivery_type', 'third_party_delivery', 'deliveryType', 'third_party_delivery'],
    ['shipping_address_data', '{"address":"x"}', 'shippingAddressData', '{"address":"x"}'],
    ['order_amount', null, 'orderAmount', undefined],
    ['delivery_man_id', 7, 'deliveryManId', 7],
    ['delivery_man_id', '7', 'deliveryManId', 7],
    ['extra_discount', 3, 'extraDiscount', 3],
    ['extra_discount', '3', 'extraDiscount', 3],
    ['extra_discount', '12.50', 'extraDiscount', 12.5],
  ])('%s %j gives %s %j', (key, value, field, expected) => {
    const order = Order.fromJson(orderWith({ [key]: value }));

    expect(order[field as keyof Order]).toBe(expected);
  });

  // The counterpart of the table above. Leniency belongs to single fields: "12" is refused for
  // shipping_cost although order_amount takes "250.50", and delivery_man_id takes "7" but neither
  // "abc" nor 4.5. Billing text must parse to an object, so "[1, 2]" fails even though it is valid
  // JSON. The cost of a shipping record may be neither null nor text.
  it.each([
    ['shipping_cost', '12'],
    ['discount_amount', '5'],
    ['extra_discount', 'abc'],
    ['delivery_man_id', 'abc'],
    ['id', '100001'],
    ['delivery_man_id', 4.5],
    ['customer_type', 1],
    ['order_amount', 'abc'],
    ['shipping_address_data', { address: 'x' }],
    ['billing_address_data', 'not json'],
    ['billing_address_data', '[1, 2]'],
    ['billing_address_data', 7],
    ['customer', 'Sara'],
    ['shipping', { ...(fullOrder().shipping as Json), cost: null }],
    ['shipping', { ...(fullOrder().shipping as Json), cost: '10' }],
    ['delivery_man', { ...deliveryMan, identity_image: 'a.png' }],
  ])('refuses %s %j', (key, value) => {
    expect(() => Order.fromJson(orderWith({ [key]: value }))).toThrow(JsonFormatError);
  });

  it('reads a fractional shipping cost inside an order', () => {
    expect(Order.fromJson(fullOrder()).shipping?.cost).toBe(10.5);
  });

  it('reads the delivery man of the order and of its customer', () => {
    const order = Order.fromJson(fullOrder());

    // The fixture text '["a.png","b.png"]' has to come out as a real list of two names.
    expect(order.deliveryMan?.identityImage).toEqual(['a.png', 'b.png']);
    expect(order.customer?.deliveryMan?.isOnline).toBe(1);
  });

  it('leaves absent nested records empty and toJson omits them', () => {
    // Deleting the keys tests true absence, which differs from sending null.
    const json = fullOrder();
    delete json['customer'];
    delete json['shipping'];
    delete json['delivery_man'];
    delete json['billing_address_data'];

    const order = Order.fromJson(json);
    const written = order.toJson();

    expect([order.customer, order.shipping, order.deliveryMan, order.billingAddressData]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An absent nested record must leave no key at all, unlike an empty scalar, which is written
    // as null.
    for (const key of ['customer', 'shipping', 'delivery_man', 'billing_address_data']) expect(written).not.toHaveProperty(key);
    expect(written['shipping_address_data']).toBe('{"address":"12 Nile St"}');
  });
});

describe('Order.toJson', () => {
  it('writes the keys in the order of the writer, shipping_cost after billing_address_data', () => {
    // Object.keys follows insertion order, so this fixes the row order of the ORDER table. The
    // fixture lists shipping_cost before shipping_address; the expected result shows that the
    // input order has no influence.
    expect(Object.keys(Order.fromJson(fullOrder()).toJson())).toEqual([
      'id',
      'customer_id',
      'customer_type',
      'payment_status',
      'order_status',
      'payment_method',
      'transaction_ref',
      'order_amount',
      'shipping_address',
      'shipping_address_data',
      'billing_address',
      'billing_address_data',
      'shipping_cost',
      'created_at',
      'updated_at',
      'delivery_man_id',
      'discount_amount',
      'discount_type',
      'customer',
      'order_note',
      'order_type',
      'shipping',
      'extra_discount',
      'extra_discount_type',
      'delivery_type',
      'delivery_service_name',
      'third_party_delivery_tracking_id',
      'deliveryman_charge',
      'expected_delivery_date',
      'delivery_man',
    ]);
  });

  it('writes empty scalars as null', () => {
    const written = new Order({ id: 1 }).toJson();

    expect(written['order_amount']).toBeNull();
    expect(written['delivery_type']).toBeNull();
    // The writer knows 30 keys. The four nested records (billing address, customer, shipping,
    // delivery man) are left out when empty, which leaves 26.
    expect(Object.keys(written)).toHaveLength(26);
  });

  it('reads back what it writes', () => {
    const order = Order.fromJson(fullOrder());

    // Compares models, not JSON, because reading can change the form of a value:
    // deliveryman_charge enters as "15" and is held as 15. What is written must be readable again
    // with the same result.
    expect(Order.fromJson(order.toJson())).toEqual(order);
  });
});

describe('OrderModel', () => {
  it('reads a page and its orders', () => {
    const page = OrderModel.fromJson({ total_size: 25, limit: 10, offset: 2, orders: [fullOrder(), fullOrder()] });

    expect(page).toMatchObject({ totalSize: 25, limit: 10, offset: 2 });
    expect(page.orders).toHaveLength(2);
    // Entries must be real Order objects, as plain records would have no toJson for the round trip
    // below.
    expect(page.orders?.[0]).toBeInstanceOf(Order);
    expect(OrderModel.fromJson(page.toJson())).toEqual(page);
  });

  it('keeps the order list empty, not an empty list, when "orders" is absent', () => {
    const page = OrderModel.fromJson({ total_size: 0, limit: 10, offset: 1 });

    // undefined tells "the server sent no list" apart from "the list has no entries".
    expect(page.orders).toBeUndefined();
    expect(page.toJson()).toEqual({ total_size: 0, limit: 10, offset: 1 });
  });

  // One bad value is enough: a shipping_cost of "12" inside a single order makes the page fail, so
  // no shortened list is returned. The title uses the row index.
  it.each([
    [{ total_size: '25', limit: 10, offset: 1 }],
    [{ total_size: 25, limit: 10, offset: 1, orders: [orderWith({ shipping_cost: '12' })] }],
  ])('refuses the whole page when a value has the wrong type (%#)', (json) => {
    expect(() => OrderModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
