/*
 * Pins down how an invoice is read and written: which values may arrive as text, what absent keys
 * become, which inputs are refused, and the key order of the output. One sample invoice serves the
 * main reading and writing tests, while the edge cases use small objects of their own.
 */
import { JsonFormatError, type Json } from '../json';
import { Details, InvoiceModel, ProductDetails } from './InvoiceModel';

/**
 * Built afresh on each call, so no test can change another's input. The second line has no
 * product_details, which the key-order test relies on.
 */
const invoiceJson = (): Json => ({
  order_amount: '120.00',
  created_at: '2024-03-01T09:30:00.000000Z',
  payment_method: 'cash',
  discount_amount: 0,
  extra_discount: '5',
  details: [
    {
      id: 1,
      product_details: { name: 'Mug', tax_model: 'exclude', discount: '5', discount_type: 'flat' },
      qty: 2,
      price: '12.50',
      tax: 10,
      discount: 5,
      discount_type: 'discount_on_product',
      variant: 'Red-S',
    },
    { id: 2, qty: 1, price: 40, tax: '4', discount: '2.5' },
  ],
});

describe('InvoiceModel.fromJson', () => {
  it('reads amounts sent as numbers or numeric texts', () => {
    const invoice = InvoiceModel.fromJson(invoiceJson());

    expect(invoice).toMatchObject({ orderAmount: 120, discountAmount: 0, extraDiscount: 5, paymentMethod: 'cash' });
    // Price, tax and discount are each seen in both forms across the two lines: '12.50' and 40, 10
    // and '4', 5 and '2.5'.
    expect(invoice.details?.map((d) => [d.price, d.tax, d.discount])).toEqual([
      [12.5, 10, 5],
      [40, 4, 2.5],
    ]);
    expect(invoice.details?.[0].productDetails).toEqual(
      new ProductDetails({ name: 'Mug', taxModel: 'exclude', discount: 5, discountType: 'flat' }),
    );
  });

  it('leaves absent keys empty', () => {
    const invoice = InvoiceModel.fromJson({});

    expect(invoice.details).toBeUndefined();
    expect(invoice.orderAmount).toBeUndefined();
    expect(Details.fromJson({ id: 2 }).productDetails).toBeUndefined();
  });

  // Several faults sit inside a line or its product, so these rows also show that a nested failure
  // surfaces from InvoiceModel.fromJson. The price '12,50' fails because a comma does not count as
  // a decimal point.
  it.each([
    ['an id sent as text', { details: [{ id: '1' }] }],
    ['a fractional qty', { details: [{ id: 1, qty: 1.5 }] }],
    ['a price that is no number', { details: [{ id: 1, price: '12,50' }] }],
    ['an order amount that is no number', { order_amount: 'free' }],
    ['a payment method sent as a number', { payment_method: 1 }],
    ['a product name sent as a number', { details: [{ id: 1, product_details: { name: 5 } }] }],
    ['details that are not a list', { details: { id: 1 } }],
  ])('refuses %s', (_, json) => {
    expect(() => InvoiceModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('InvoiceModel.toJson', () => {
  it('writes its keys in the writer order and the product as name, discount, tax_model', () => {
    const written = InvoiceModel.fromJson(invoiceJson()).toJson();
    const lines = written['details'] as Json[];

    // The sample gives payment_method before discount_amount, yet it is expected after
    // extra_discount: the order comes from the field table, not from the input.
    expect(Object.keys(written)).toEqual(['order_amount', 'created_at', 'discount_amount', 'extra_discount', 'payment_method', 'details']);
    expect(Object.keys(lines[0])).toEqual(['id', 'product_details', 'qty', 'price', 'tax', 'discount', 'discount_type', 'variant']);
    // The product's discount_type was read as 'flat' but is not written, and its discount goes out
    // as the number 5 although it came in as '5'.
    expect(lines[0]['product_details']).toEqual({ name: 'Mug', discount: 5, tax_model: 'exclude' });
    expect(lines[1]).not.toHaveProperty('product_details');
  });

  it('leaves out details when the invoice has none', () => {
    expect(new InvoiceModel({ orderAmount: 10 }).toJson()).not.toHaveProperty('details');
  });
});
