import { double, fieldTable, int, intFromText, list, object, string } from '../fields';
import type { Fields, Json } from '../json';
import { DeliveryManModel } from './DeliveryManModel';
import { refundHead, refundTail, type RefundBase } from './RefundModel';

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

  static fromJson = (json: Json) => new RefundStatus(REFUND_STATUS.read(json));

  toJson(): Json {
    return REFUND_STATUS.write(this);
  }
}

const REFUND_STATUS = fieldTable(() => ({
  id: int('id'),
  refundRequestId: int('refund_request_id'),
  changeBy: string('change_by'),
  changeById: intFromText('change_by_id'),
  status: string('status'),
  message: string('message'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));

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

  static fromJson = (json: Json) => new RefundRequest(REFUND_REQUEST.read(json));

  toJson(): Json {
    return REFUND_REQUEST.write(this);
  }
}

const REFUND_REQUEST = fieldTable(() => ({
  ...refundHead,
  ...refundTail,
  refundStatus: list('refund_status', RefundStatus.fromJson),
}));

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

  static fromJson = (json: Json) => new RefundDetailsModel(REFUND_DETAILS_MODEL.read(json));

  toJson(): Json {
    return REFUND_DETAILS_MODEL.write(this);
  }
}

const REFUND_DETAILS_MODEL = fieldTable(() => ({
  productPrice: double('product_price').required().asIs(),
  quntity: int('quntity'),
  productTotalDiscount: double('product_total_discount').required().asIs(),
  productTotalTax: double('product_total_tax').required().asIs(),
  subtotal: double('subtotal').required().asIs(),
  couponDiscount: double('coupon_discount').required().asIs(),
  refundAmount: double('refund_amount').required().asIs(),
  refundRequest: list('refund_request', RefundRequest.fromJson),
  deliverymanDetails: object('deliveryman_details', DeliverymanDetails.fromJson),
}));

/** The status log of the first refund request; empty without details, a request or a log. */
export function firstStatusLog(details: RefundDetailsModel | undefined): RefundStatus[] {
  return details?.refundRequest?.[0]?.refundStatus ?? [];
}
