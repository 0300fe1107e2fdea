import { JsonFormatError, readDouble, readInt, readList, readString, readText, required, type Fields, type Json } from '../json';

/** One page of "/api/v3/seller/coupon/list". */
export class CouponModel {
  totalSize?: number;
  /** The page size as a numeric text ("10"). */
  limit?: string;
  /** This page's number as a numeric text. */
  offset?: string;
  coupons?: Coupons[];

  constructor(init: Fields<CouponModel> = {}) {
    Object.assign(this, init);
  }

  /** A page whose "offset" is not a whole number cannot be placed in the list, so it is refused. */
  static fromJson(json: Json): CouponModel {
    const offset = readText(json, 'offset');
    if (offset !== undefined && !/^\s*\d+\s*$/.test(offset)) throw new JsonFormatError(`"offset": expected a page number, got ${JSON.stringify(offset)}`);
    return new CouponModel({
      totalSize: readInt(json, 'total_size'),
      limit: readText(json, 'limit'),
      offset,
      coupons: readList(json, 'coupons', Coupons.fromJson),
    });
  }

  /** The page number, for the paged list's count of loaded pages. */
  page(): number | undefined {
    return this.offset === undefined ? undefined : parseInt(this.offset, 10);
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.coupons) data['coupons'] = this.coupons.map((c) => c.toJson());
    return data;
  }
}

/** One coupon of the shop. */
export class Coupons {
  id?: number;
  /** "admin" for a coupon the platform made. */
  addedBy?: string;
  /** "discount_on_purchase" or "free_delivery". */
  couponType?: string;
  couponBearer?: string;
  sellerId?: number;
  /** 0 is every customer. */
  customerId?: number;
  title?: string;
  code?: string;
  startDate?: string;
  expireDate?: string;
  minPurchase?: number;
  maxDiscount?: number;
  /** An amount in the system currency or a percentage, as `discountType` says. */
  discount?: number;
  /** "amount" or "percentage". */
  discountType?: string;
  /** 1 is active. */
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  /** Uses allowed to one customer. */
  limit?: number;
  orderCount?: number;

  constructor(init: Fields<Coupons> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Coupons {
    return new Coupons({
      id: readInt(json, 'id'),
      addedBy: readString(json, 'added_by'),
      couponType: readString(json, 'coupon_type'),
      couponBearer: readString(json, 'coupon_bearer'),
      sellerId: readInt(json, 'seller_id'),
      customerId: readInt(json, 'customer_id'),
      title: readString(json, 'title'),
      code: readString(json, 'code'),
      startDate: readString(json, 'start_date'),
      expireDate: readString(json, 'expire_date'),
      minPurchase: required(readDouble(json, 'min_purchase'), 'min_purchase'),
      maxDiscount: required(readDouble(json, 'max_discount'), 'max_discount'),
      discount: required(readDouble(json, 'discount'), 'discount'),
      discountType: readString(json, 'discount_type'),
      status: readInt(json, 'status'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      limit: readInt(json, 'limit'),
      orderCount: readInt(json, 'order_count'),
    });
  }

  /** The platform's coupon that this shop bears: it can be looked at, not changed. */
  isReadOnly(): boolean {
    return this.addedBy === 'admin' && this.couponBearer === 'seller' && this.sellerId === 0;
  }

  /** All 19 keys in the server's order; what the record lacks goes as null. */
  toJson(): Json {
    return {
      id: this.id ?? null,
      added_by: this.addedBy ?? null,
      coupon_type: this.couponType ?? null,
      coupon_bearer: this.couponBearer ?? null,
      seller_id: this.sellerId ?? null,
      customer_id: this.customerId ?? null,
      title: this.title ?? null,
      code: this.code ?? null,
      start_date: this.startDate ?? null,
      expire_date: this.expireDate ?? null,
      min_purchase: this.minPurchase ?? null,
      max_discount: this.maxDiscount ?? null,
      discount: this.discount ?? null,
      discount_type: this.discountType ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      limit: this.limit ?? null,
      order_count: this.orderCount ?? null,
    };
  }
}
