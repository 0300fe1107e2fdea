import { double, field, fieldTable, int, list, string, text } from '../fields';
import { JsonFormatError, readText, type Fields, type Json } from '../json';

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

  static fromJson = (json: Json) => new CouponModel(COUPON_MODEL.read(json));

  /** The page number, for the paged list's count of loaded pages. */
  page(): number | undefined {
    return this.offset === undefined ? undefined : parseInt(this.offset, 10);
  }

  toJson(): Json {
    return COUPON_MODEL.write(this);
  }
}

/** A page whose "offset" is not a whole number cannot be placed in the list, so it is refused. */
function readPageNumber(json: Json, key: string): string | undefined {
  const offset = readText(json, key);
  if (offset !== undefined && !/^\s*\d+\s*$/.test(offset)) throw new JsonFormatError(`"${key}": expected a page number, got ${JSON.stringify(offset)}`);
  return offset;
}

const COUPON_MODEL = fieldTable(() => ({
  totalSize: int('total_size'),
  limit: text('limit'),
  offset: field('offset', readPageNumber),
  coupons: list('coupons', Coupons.fromJson),
}));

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

  static fromJson = (json: Json) => new Coupons(COUPONS.read(json));

  /** The platform's coupon that this shop bears: it can be looked at, not changed. */
  isReadOnly(): boolean {
    return this.addedBy === 'admin' && this.couponBearer === 'seller' && this.sellerId === 0;
  }

  /** All 19 keys in the server's order; what the record lacks goes as null. */
  toJson(): Json {
    return COUPONS.write(this);
  }
}

const COUPONS = fieldTable(() => ({
  id: int('id'),
  addedBy: string('added_by'),
  couponType: string('coupon_type'),
  couponBearer: string('coupon_bearer'),
  sellerId: int('seller_id'),
  customerId: int('customer_id'),
  title: string('title'),
  code: string('code'),
  startDate: string('start_date'),
  expireDate: string('expire_date'),
  minPurchase: double('min_purchase').required(),
  maxDiscount: double('max_discount').required(),
  discount: double('discount').required(),
  discountType: string('discount_type'),
  status: int('status'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  limit: int('limit'),
  orderCount: int('order_count'),
}));
