import {
  compact,
  readDouble,
  readInt,
  readIntFromText,
  readObject,
  readString,
  readTextList,
  required,
  type Fields,
  type Json,
} from '../json';
import { Customer } from './ChatModel';

/** The order of a refund request. */
export class RefundOrder {
  id?: number;
  /** A text key such as "cash_on_delivery". */
  paymentMethod?: string;

  constructor(init: Fields<RefundOrder> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): RefundOrder {
    return new RefundOrder({ id: readInt(json, 'id'), paymentMethod: readString(json, 'payment_method') });
  }

  toJson(): Json {
    return { id: this.id ?? null, payment_method: this.paymentMethod ?? null };
  }
}

/** The order line of a refund request: only its variant. */
export class OrderDetails {
  variant?: string;

  constructor(init: Fields<OrderDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): OrderDetails {
    return new OrderDetails({ variant: readString(json, 'variant') });
  }

  toJson(): Json {
    return { variant: this.variant ?? null };
  }
}

/** The product of a refund request. */
export class RefundProduct {
  id?: number;
  addedBy?: string;
  userId?: number;
  name?: string;
  slug?: string;
  unit?: string;
  refundable?: number;
  /** File name under the configuration's product thumbnail URL. */
  thumbnail?: string;
  variantProduct = 0;
  attributes?: string;
  choiceOptions?: string;
  variation?: string;
  unitPrice!: number;
  discount!: number;
  discountType?: string;

  constructor(init: Partial<Fields<RefundProduct>> & Pick<RefundProduct, 'unitPrice' | 'discount'>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): RefundProduct {
    return new RefundProduct({
      id: readInt(json, 'id'),
      addedBy: readString(json, 'added_by'),
      userId: readInt(json, 'user_id'),
      name: readString(json, 'name'),
      slug: readString(json, 'slug'),
      unit: readString(json, 'unit'),
      refundable: readInt(json, 'refundable'),
      thumbnail: readString(json, 'thumbnail'),
      variantProduct: readIntFromText(json, 'variant_product') ?? 0,
      attributes: readString(json, 'attributes'),
      choiceOptions: readString(json, 'choice_options'),
      variation: readString(json, 'variation'),
      unitPrice: required(readDouble(json, 'unit_price'), 'unit_price'),
      discount: required(readDouble(json, 'discount'), 'discount'),
      discountType: readString(json, 'discount_type'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      added_by: this.addedBy ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      unit: this.unit ?? null,
      refundable: this.refundable ?? null,
      thumbnail: this.thumbnail ?? null,
      variant_product: this.variantProduct,
      attributes: this.attributes ?? null,
      choice_options: this.choiceOptions ?? null,
      variation: this.variation ?? null,
      discount: this.discount,
      discount_type: this.discountType ?? null,
      unit_price: this.unitPrice,
    };
  }
}

/** The keys a refund request has in the list and in the details, read the same way in both. */
export interface RefundBase {
  id?: number;
  orderDetailsId?: number;
  customerId?: number;
  /** "pending", "approved", "rejected" or "refunded". */
  status?: string;
  amount: number;
  productId?: number;
  orderId?: number;
  refundReason?: string;
  /** File names of the customer's attachments. */
  images?: string[];
  createdAt?: string;
  updatedAt?: string;
  approvedNote?: string;
  rejectedNote?: string;
  paymentInfo?: string;
  changeBy?: string;
}

export function readRefundBase(json: Json): RefundBase {
  return {
    id: readInt(json, 'id'),
    orderDetailsId: readInt(json, 'order_details_id'),
    customerId: readInt(json, 'customer_id'),
    status: readString(json, 'status'),
    amount: required(readDouble(json, 'amount'), 'amount'),
    productId: readInt(json, 'product_id'),
    orderId: readInt(json, 'order_id'),
    refundReason: readString(json, 'refund_reason'),
    images: readTextList(json, 'images'),
    createdAt: readString(json, 'created_at'),
    updatedAt: readString(json, 'updated_at'),
    approvedNote: readString(json, 'approved_note'),
    rejectedNote: readString(json, 'rejected_note'),
    paymentInfo: readString(json, 'payment_info'),
    changeBy: readString(json, 'change_by'),
  };
}

/** The common keys in their order, with `middle` (the list's product) between "updated_at" and the notes. */
export function refundBaseJson(r: RefundBase, middle: Json = {}): Json {
  return {
    id: r.id ?? null,
    order_details_id: r.orderDetailsId ?? null,
    customer_id: r.customerId ?? null,
    status: r.status ?? null,
    amount: r.amount,
    product_id: r.productId ?? null,
    order_id: r.orderId ?? null,
    refund_reason: r.refundReason ?? null,
    images: r.images ?? null,
    created_at: r.createdAt ?? null,
    updated_at: r.updatedAt ?? null,
    ...middle,
    approved_note: r.approvedNote ?? null,
    rejected_note: r.rejectedNote ?? null,
    payment_info: r.paymentInfo ?? null,
    change_by: r.changeBy ?? null,
  };
}

/** One refund request of the shop's refund list. */
export class RefundModel implements RefundBase {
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
  product?: RefundProduct;
  approvedNote?: string;
  rejectedNote?: string;
  paymentInfo?: string;
  changeBy?: string;
  /** Absent when the customer's account was deleted. */
  customer?: Customer;
  orderDetails?: OrderDetails;
  order?: RefundOrder;

  constructor(init: Partial<Fields<RefundModel>> & Pick<RefundModel, 'amount'>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): RefundModel {
    return new RefundModel({
      ...readRefundBase(json),
      product: readObject(json, 'product', RefundProduct.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson),
      orderDetails: readObject(json, 'order_details', OrderDetails.fromJson),
      order: readObject(json, 'order', RefundOrder.fromJson),
    });
  }

  toJson(): Json {
    return {
      ...refundBaseJson(this, this.product ? { product: this.product.toJson() } : {}),
      ...compact([
        ['customer', this.customer?.toJson()],
        ['order_details', this.orderDetails?.toJson()],
        ['order', this.order?.toJson()],
      ]),
    };
  }
}
