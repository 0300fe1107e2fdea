import { readDouble, readInt, readIntFromText, readList, readObject, readString, required, type Fields, type Json } from '../json';
import { DeliveryManModel } from './DeliveryManModel';
import { readRefundBase, refundBaseJson, type RefundBase } from './RefundModel';

/** The delivery man of the refunded order: the delivery-man record, read and written the same way. */
export const DeliverymanDetails = DeliveryManModel;
export type DeliverymanDetails = DeliveryManModel;

/** One entry of a refund request's status log. */
export class RefundStatus {
  id?: number;
  refundRequestId?: number;
  /** Who made the change; "admin" when the platform did. */
  changeBy?: string;
  changeById?: number;
  status?: string;
  /** The note given with the change. */
  message?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<RefundStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): RefundStatus {
    return new RefundStatus({
      id: readInt(json, 'id'),
      refundRequestId: readInt(json, 'refund_request_id'),
      changeBy: readString(json, 'change_by'),
      changeById: readIntFromText(json, 'change_by_id'),
      status: readString(json, 'status'),
      message: readString(json, 'message'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      refund_request_id: this.refundRequestId ?? null,
      change_by: this.changeBy ?? null,
      change_by_id: this.changeById ?? null,
      status: this.status ?? null,
      message: this.message ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** A refund request as the details answer carries it, with its status log. */
export class RefundRequest implements RefundBase {
  id?: number;
  orderDetailsId?: number;
  customerId?: number;
  status?: string;
  amount!: number;
  productId?: number;
  orderId?: number;
  refundReason?: string;
  images?: string[];
  createdAt?: string;
  updatedAt?: string;
  approvedNote?: string;
  rejectedNote?: string;
  paymentInfo?: string;
  changeBy?: string;
  /** The status log in the order sent. */
  refundStatus?: RefundStatus[];

  constructor(init: Partial<Fields<RefundRequest>> & Pick<RefundRequest, 'amount'>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): RefundRequest {
    return new RefundRequest({ ...readRefundBase(json), refundStatus: readList(json, 'refund_status', RefundStatus.fromJson) });
  }

  toJson(): Json {
    const data = refundBaseJson(this);
    if (this.refundStatus) data['refund_status'] = this.refundStatus.map((s) => s.toJson());
    return data;
  }
}

/** The refund of one order line: the server's price breakdown, its requests and the delivery man. */
export class RefundDetailsModel {
  productPrice!: number;
  /** The quantity (the server's spelling). */
  quntity?: number;
  productTotalDiscount!: number;
  productTotalTax!: number;
  subtotal!: number;
  couponDiscount!: number;
  refundAmount!: number;
  refundRequest?: RefundRequest[];
  deliverymanDetails?: DeliverymanDetails;

  constructor(init: Fields<RefundDetailsModel>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): RefundDetailsModel {
    return new RefundDetailsModel({
      productPrice: required(readDouble(json, 'product_price'), 'product_price'),
      quntity: readInt(json, 'quntity'),
      productTotalDiscount: required(readDouble(json, 'product_total_discount'), 'product_total_discount'),
      productTotalTax: required(readDouble(json, 'product_total_tax'), 'product_total_tax'),
      subtotal: required(readDouble(json, 'subtotal'), 'subtotal'),
      couponDiscount: required(readDouble(json, 'coupon_discount'), 'coupon_discount'),
      refundAmount: required(readDouble(json, 'refund_amount'), 'refund_amount'),
      refundRequest: readList(json, 'refund_request', RefundRequest.fromJson),
      deliverymanDetails: readObject(json, 'deliveryman_details', DeliverymanDetails.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      product_price: this.productPrice,
      quntity: this.quntity ?? null,
      product_total_discount: this.productTotalDiscount,
      product_total_tax: this.productTotalTax,
      subtotal: this.subtotal,
      coupon_discount: this.couponDiscount,
      refund_amount: this.refundAmount,
    };
    if (this.refundRequest) data['refund_request'] = this.refundRequest.map((r) => r.toJson());
    if (this.deliverymanDetails) data['deliveryman_details'] = this.deliverymanDetails.toJson();
    return data;
  }
}

/** The status log of the first refund request; empty without details, a request or a log. */
export function firstStatusLog(details: RefundDetailsModel | undefined): RefundStatus[] {
  return details?.refundRequest?.[0]?.refundStatus ?? [];
}
