import { asList, JsonFormatError, readDouble, readInt, readList, readObject, readString, required, type Fields, type Json } from '../json';
import { Product, ProductCustomer } from './Product';

/** One answer of the shop's review list. */
export class RattingModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  reviews?: RattingReviews[];

  constructor(init: Fields<RattingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): RattingModel {
    return new RattingModel({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      reviews: readList(json, 'reviews', RattingReviews.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.reviews) data['reviews'] = this.reviews.map((r) => r.toJson());
    return data;
  }
}

/** Picture names: a list, or (as older reviews keep them) the JSON text of one; none gives an empty list. */
function readAttachment(json: Json): string[] {
  let v = json['attachment'];
  if (v === undefined || v === null) return [];
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v) as unknown;
    } catch {
      throw new JsonFormatError(`"attachment": expected a list, got ${JSON.stringify(v)}`);
    }
  }
  return asList(v, 'attachment').map((e) => {
    if (typeof e !== 'string') throw new JsonFormatError(`"attachment": expected texts, got ${JSON.stringify(e)}`);
    return e;
  });
}

/** "is_saved" read through its text form: 1 and "1" both give 1. */
function readIsSaved(json: Json): number {
  const v = json['is_saved'];
  if (v === undefined || v === null) return 0;
  const n = Number(String(v).trim());
  if (!Number.isInteger(n)) throw new JsonFormatError(`"is_saved": expected an integer, got ${JSON.stringify(v)}`);
  return n;
}

/** One review of a shop product. */
export class RattingReviews {
  id?: number;
  productId?: number;
  customerId?: number;
  comment?: string;
  attachment: string[] = [];
  rating = 0;
  /** 1 active, 0 inactive. */
  status?: number;
  isSaved = 0;
  createdAt?: string;
  updatedAt?: string;
  product?: Product;
  customer?: ProductCustomer;

  constructor(init: Partial<Fields<RattingReviews>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): RattingReviews {
    const product = json['product'];
    const customer = json['customer'];
    return new RattingReviews({
      id: readInt(json, 'id'),
      productId: readInt(json, 'product_id'),
      customerId: readInt(json, 'customer_id'),
      comment: readString(json, 'comment'),
      attachment: readAttachment(json),
      rating: required(readDouble(json, 'rating', true), 'rating'),
      status: readInt(json, 'status'),
      isSaved: readIsSaved(json),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      product: product !== null && typeof product === 'object' && !Array.isArray(product) ? readObject(json, 'product', Product.fromJson) : undefined,
      customer: customer !== null && typeof customer === 'object' && !Array.isArray(customer) ? readObject(json, 'customer', ProductCustomer.fromJson) : undefined,
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      customer_id: this.customerId ?? null,
      comment: this.comment ?? null,
      attachment: [...this.attachment],
      rating: this.rating,
      status: this.status ?? null,
      is_saved: this.isSaved,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.product) data['product'] = this.product.toJson();
    if (this.customer) data['customer'] = this.customer.toJson();
    return data;
  }
}
