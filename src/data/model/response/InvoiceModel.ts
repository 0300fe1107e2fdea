/*
 * Maps an invoice, its lines and each line's product between JSON and objects. The invoice table
 * hands the list items to Details, whose table hands product_details to ProductDetails, and toJson
 * goes through the same tables. The order of entries in a table is the order of keys in the
 * written JSON, so moving an entry changes the output.
 */
import { double, fieldTable, int, list, object, string } from '../fields';
import type { Fields, Json } from '../json';

/** A point-of-sale order shown again as an invoice; its amounts may come as numbers or numeric texts. */
export class InvoiceModel {
  orderAmount?: number;
  createdAt?: string;
  discountAmount?: number;
  extraDiscount?: number;
  paymentMethod?: string;
  details?: Details[];

  constructor(init: Fields<InvoiceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new InvoiceModel(INVOICE_MODEL.read(json));

  toJson(): Json {
    return INVOICE_MODEL.write(this);
  }
}

/**
 * The true flag lets an amount arrive as text: '120.00' becomes 120, while 'free' makes the read
 * throw. An absent amount stays undefined rather than turning into 0.
 */
const INVOICE_MODEL = fieldTable(() => ({
  orderAmount: double('order_amount', true),
  createdAt: string('created_at'),
  discountAmount: double('discount_amount', true),
  extraDiscount: double('extra_discount', true),
  paymentMethod: string('payment_method'),
  details: list('details', Details.fromJson),
}));

/** One line of an invoice. */
export class Details {
  id?: number;
  productDetails?: ProductDetails;
  qty?: number;
  price?: number;
  tax?: number;
  discount?: number;
  discountType?: string;
  variant?: string;

  constructor(init: Fields<Details> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Details(DETAILS.read(json));

  toJson(): Json {
    return DETAILS.write(this);
  }
}

/**
 * id and qty are strict whole numbers, so '1' or 1.5 is refused, whereas price, tax and discount
 * also take numeric text.
 */
const DETAILS = fieldTable(() => ({
  id: int('id'),
  productDetails: object('product_details', ProductDetails.fromJson),
  qty: int('qty'),
  price: double('price', true),
  tax: double('tax', true),
  discount: double('discount', true),
  discountType: string('discount_type'),
  variant: string('variant'),
}));

/** The product part of an invoice line. */
export class ProductDetails {
  name?: string;
  /** "include" or "exclude", as the server sends it. */
  taxModel?: string;
  discount?: number;
  discountType?: string;

  constructor(init: Fields<ProductDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ProductDetails(PRODUCT_DETAILS.read(json));

  toJson(): Json {
    return PRODUCT_DETAILS.write(this);
  }
}

/**
 * unsent() makes discountType one-way: it is filled when reading but left out by toJson, so a
 * product read back from written JSON no longer has it.
 */
const PRODUCT_DETAILS = fieldTable(() => ({
  name: string('name'),
  discount: double('discount', true),
  taxModel: string('tax_model'),
  discountType: string('discount_type').unsent(),
}));
