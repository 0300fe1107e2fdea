import { readDouble, readInt, readList, readObject, readString, type Fields, type Json } from '../json';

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

  static fromJson(json: Json): InvoiceModel {
    return new InvoiceModel({
      orderAmount: readDouble(json, 'order_amount', true),
      createdAt: readString(json, 'created_at'),
      paymentMethod: readString(json, 'payment_method'),
      discountAmount: readDouble(json, 'discount_amount', true),
      extraDiscount: readDouble(json, 'extra_discount', true),
      details: readList(json, 'details', Details.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      order_amount: this.orderAmount ?? null,
      created_at: this.createdAt ?? null,
      discount_amount: this.discountAmount ?? null,
      extra_discount: this.extraDiscount ?? null,
      payment_method: this.paymentMethod ?? null,
    };
    if (this.details) data['details'] = this.details.map((d) => d.toJson());
    return data;
  }
}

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

  static fromJson(json: Json): Details {
    return new Details({
      id: readInt(json, 'id'),
      productDetails: readObject(json, 'product_details', ProductDetails.fromJson),
      qty: readInt(json, 'qty'),
      price: readDouble(json, 'price', true),
      tax: readDouble(json, 'tax', true),
      discount: readDouble(json, 'discount', true),
      discountType: readString(json, 'discount_type'),
      variant: readString(json, 'variant'),
    });
  }

  toJson(): Json {
    const data: Json = { id: this.id ?? null };
    if (this.productDetails) data['product_details'] = this.productDetails.toJson();
    Object.assign(data, {
      qty: this.qty ?? null,
      price: this.price ?? null,
      tax: this.tax ?? null,
      discount: this.discount ?? null,
      discount_type: this.discountType ?? null,
      variant: this.variant ?? null,
    });
    return data;
  }
}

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

  static fromJson(json: Json): ProductDetails {
    return new ProductDetails({
      name: readString(json, 'name'),
      taxModel: readString(json, 'tax_model'),
      discount: readDouble(json, 'discount', true),
      discountType: readString(json, 'discount_type'),
    });
  }

  toJson(): Json {
    return { name: this.name ?? null, discount: this.discount ?? null, tax_model: this.taxModel ?? null };
  }
}
