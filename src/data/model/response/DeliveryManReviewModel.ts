/*
 * Reads and writes a page of reviews as three nested levels: the page, each review, and the
 * customer of a review. The page's table calls the review's fromJson for the list items, and the
 * review's table calls the customer's. toJson goes through the same tables, so a key added to a
 * table takes part in both directions.
 */
import { double, fieldTable, int, list, object, pageFields, string } from '../fields';
import type { Fields, Json } from '../json';

/** A page of one delivery man's reviews. */
export class DeliveryManReviewModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  /**
   * Held as text, unlike the numeric rating of a single review.
   */
  averageRating?: string;
  reviews?: DeliveryManReview[];

  constructor(init: Fields<DeliveryManReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManReviewModel(DELIVERY_MAN_REVIEW_MODEL.read(json));

  toJson(): Json {
    return DELIVERY_MAN_REVIEW_MODEL.write(this);
  }
}

/**
 * The table sits inside an arrow because DeliveryManReview is declared further down; building it
 * while the module loads would touch the class before it is initialised and throw.
 */
const DELIVERY_MAN_REVIEW_MODEL = fieldTable(() => ({
  ...pageFields,
  averageRating: string('average_rating'),
  reviews: list('reviews', DeliveryManReview.fromJson),
}));

export class DeliveryManReview {
  id?: number;
  productId?: number;
  customerId?: number;
  deliveryManId?: number;
  orderId?: number;
  comment?: string;
  rating!: number;
  status?: number;
  isSaved?: number;
  createdAt?: string;
  updatedAt?: string;
  customer?: DeliveryManReviewCustomer;

  /**
   * There is no default for init because rating has to be supplied; the fallback to 0 belongs to
   * the table and applies only when reading JSON.
   */
  constructor(init: Fields<DeliveryManReview>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManReview(DELIVERY_MAN_REVIEW.read(json));

  toJson(): Json {
    return DELIVERY_MAN_REVIEW.write(this);
  }
}

/**
 * A rating may come as a number or as numeric text, so 4.5 and '4.5' both give 4.5, and an absent
 * one becomes 0. The ids use int, which refuses text such as '1'.
 */
const DELIVERY_MAN_REVIEW = fieldTable(() => ({
  id: int('id'),
  productId: int('product_id'),
  customerId: int('customer_id'),
  deliveryManId: int('delivery_man_id'),
  orderId: int('order_id'),
  comment: string('comment'),
  rating: double('rating', true).or(0).asIs(),
  status: int('status'),
  isSaved: int('is_saved'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  customer: object('customer', DeliveryManReviewCustomer.fromJson),
}));

export class DeliveryManReviewCustomer {
  fName?: string;
  lName?: string;
  image?: string;

  constructor(init: Fields<DeliveryManReviewCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManReviewCustomer(DELIVERY_MAN_REVIEW_CUSTOMER.read(json));

  toJson(): Json {
    return DELIVERY_MAN_REVIEW_CUSTOMER.write(this);
  }
}

const DELIVERY_MAN_REVIEW_CUSTOMER = fieldTable(() => ({
  fName: string('f_name'),
  lName: string('l_name'),
  image: string('image'),
}));
