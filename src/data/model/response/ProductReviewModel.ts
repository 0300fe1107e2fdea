/*
 * Converts a page of product reviews between the server's JSON and typed objects. Each class is
 * paired with a field table that ties properties to JSON keys: fromJson reads through the table
 * and passes the result to the constructor, and toJson writes the instance through the same table.
 * Outer tables call the fromJson of inner classes, so a malformed nested value makes the whole
 * page fail.
 */
import { double, fieldTable, int, list, object, pageFields, string, text, textListOrJsonText } from '../fields';
import type { Fields, Json } from '../json';

/** One page of a product's reviews. */
export class ProductReviewModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  groupWiseRating?: GroupWiseRating[];
  /**
   * Kept as text so that '4.50' stays '4.50'; a missing or null average reads as '0'.
   */
  averageRating!: string;
  reviews?: ReviewModel[];

  /**
   * Has no default argument, unlike the other constructors here, because averageRating must be
   * given.
   */
  constructor(init: Fields<ProductReviewModel>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ProductReviewModel(PRODUCT_REVIEW_MODEL.read(json));

  toJson(): Json {
    return PRODUCT_REVIEW_MODEL.write(this);
  }
}

/**
 * The table is built inside a function because it names classes declared further down; building it
 * while the module loads would hit them before they are initialised. Entry order is also the order
 * of the written keys.
 */
const PRODUCT_REVIEW_MODEL = fieldTable(() => ({
  ...pageFields,
  groupWiseRating: list('group-wise-rating', GroupWiseRating.fromJson),
  averageRating: text('average_rating').or('0').asIs(),
  reviews: list('reviews', ReviewModel.fromJson),
}));

/** How many reviews gave one rating value. */
export class GroupWiseRating {
  rating?: number;
  total?: number;

  constructor(init: Fields<GroupWiseRating> = {}) {
    Object.assign(this, init);
  }

  /**
   * Refers to its class by name and not through this, so the bare function can be handed to
   * list().
   */
  static fromJson = (json: Json) => new GroupWiseRating(GROUP_WISE_RATING.read(json));

  toJson(): Json {
    return GROUP_WISE_RATING.write(this);
  }
}

const GROUP_WISE_RATING = fieldTable(() => ({
  rating: int('rating'),
  total: int('total'),
}));

export class ReviewModel {
  id?: number;
  productId?: number;
  customerId?: number;
  comment?: string;
  /** Picture file names. */
  attachment?: string[];
  /**
   * Has to arrive as a number: the text '4' is refused.
   */
  rating?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  product?: ReviewProduct;
  customer?: ReviewCustomer;

  constructor(init: Fields<ReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ReviewModel(REVIEW_MODEL.read(json));

  toJson(): Json {
    return REVIEW_MODEL.write(this);
  }
}

const REVIEW_MODEL = fieldTable(() => ({
  id: int('id'),
  productId: int('product_id'),
  customerId: int('customer_id'),
  comment: string('comment'),
  // Some answers carry the list as JSON text.
  attachment: textListOrJsonText('attachment').ifPresent(),
  rating: double('rating'),
  status: int('status'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  product: object('product', ReviewProduct.fromJson),
  customer: object('customer', ReviewCustomer.fromJson),
}));

export class ReviewProduct {
  id?: number;
  name?: string;
  thumbnail?: string;
  productType?: string;

  constructor(init: Fields<ReviewProduct> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ReviewProduct(REVIEW_PRODUCT.read(json));

  toJson(): Json {
    return REVIEW_PRODUCT.write(this);
  }
}

const REVIEW_PRODUCT = fieldTable(() => ({
  id: int('id'),
  name: string('name'),
  thumbnail: string('thumbnail'),
  productType: string('product_type'),
}));

/**
 * The three names come from separate keys; none is put together from the others.
 */
export class ReviewCustomer {
  id?: number;
  name?: string;
  fName?: string;
  lName?: string;
  image?: string;

  constructor(init: Fields<ReviewCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ReviewCustomer(REVIEW_CUSTOMER.read(json));

  toJson(): Json {
    return REVIEW_CUSTOMER.write(this);
  }
}

const REVIEW_CUSTOMER = fieldTable(() => ({
  id: int('id'),
  name: string('name'),
  fName: string('f_name'),
  lName: string('l_name'),
  image: string('image'),
}));
