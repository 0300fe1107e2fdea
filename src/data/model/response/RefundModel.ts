import { double, fieldTable, int, intFromText, object, string, textList } from '../fields';
import type { Fields, Json } from '../json';
import { Customer } from './ChatModel';

/** The order of a refund request. */
export class RefundOrder {
  id?: number;
  /** A text key such as "cash_on_delivery". */
  paymentMethod?: string;

  constructor(init: Fields<RefundOrder> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new RefundOrder(REFUND_ORDER.read(json));

  toJson(): Json {
    return REFUND_ORDER.write(this);
  }
}

const REFUND_ORDER = fieldTable(() => ({
  id: int('id'),
  paymentMethod: string('payment_method'),
}));

/** The order line of a refund request: only its variant. */
export class OrderDetails {
  variant?: string;

  constructor(init: Fields<OrderDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new OrderDetails(ORDER_DETAILS.read(json));

  toJson(): Json {
    return ORDER_DETAILS.write(this);
  }
}

const ORDER_DETAILS = fieldTable(() => ({
  variant: string('variant'),
}));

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

  static fromJson = (json: Json) => new RefundProduct(REFUND_PRODUCT.read(json));

  toJson(): Json {
    return REFUND_PRODUCT.write(this);
  }
}

const REFUND_PRODUCT = fieldTable(() => ({
  id: int('id'),
  addedBy: string('added_by'),
  userId: int('user_id'),
  name: string('name'),
  slug: string('slug'),
  unit: string('unit'),
  refundable: int('refundable'),
  thumbnail: string('thumbnail'),
  variantProduct: intFromText('variant_product').or(0).asIs(),
  attributes: string('attributes'),
  choiceOptions: string('choice_options'),
  variation: string('variation'),
  discount: double('discount').required().asIs(),
  discountType: string('discount_type'),
  unitPrice: double('unit_price').required().asIs(),
}));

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

/** The keys before the list's product, and after it; the details' requests write the two together. */
export const refundHead = {
  id: int('id'),
  orderDetailsId: int('order_details_id'),
  customerId: int('customer_id'),
  status: string('status'),
  amount: double('amount').required().asIs(),
  productId: int('product_id'),
  orderId: int('order_id'),
  refundReason: string('refund_reason'),
  images: textList('images'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
};

export const refundTail = {
  approvedNote: string('approved_note'),
  rejectedNote: string('rejected_note'),
  paymentInfo: string('payment_info'),
  changeBy: string('change_by'),
};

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

  static fromJson = (json: Json) => new RefundModel(REFUND_MODEL.read(json));

  toJson(): Json {
    return REFUND_MODEL.write(this);
  }
}

const REFUND_MODEL = fieldTable(() => ({
  ...refundHead,
  product: object('product', RefundProduct.fromJson),
  ...refundTail,
  customer: object('customer', Customer.fromJson),
  orderDetails: object('order_details', OrderDetails.fromJson),
  order: object('order', RefundOrder.fromJson),
}));
