/*
 * Converts the shop's review list between JSON and objects, using the shared field tables plus its
 * own readers for values that arrive in several forms. A page read passes each entry to
 * RattingReviews, whose table calls those readers. They turn missing values into an empty list, 0
 * or no record, and throw JsonFormatError for pictures or a saved flag they cannot interpret.
 */
import { double, field, fieldTable, int, list, pageFields, string } from '../fields';
import { asList, JsonFormatError, readObject, type Fields, type Json } from '../json';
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

  static fromJson = (json: Json) => new RattingModel(RATTING_MODEL.read(json));

  toJson(): Json {
    return RATTING_MODEL.write(this);
  }
}

const RATTING_MODEL = fieldTable(() => ({
  ...pageFields,
  reviews: list('reviews', RattingReviews.fromJson),
}));

/** One review of a shop product. */
export class RattingReviews {
  id?: number;
  productId?: number;
  customerId?: number;
  comment?: string;
  /**
   * Initialisers run before the constructor body, so values in init replace these defaults. A key
   * passed as undefined replaces them too, since Object.assign copies it.
   */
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

  static fromJson = (json: Json) => new RattingReviews(RATTING_REVIEWS.read(json));

  toJson(): Json {
    return RATTING_REVIEWS.write(this);
  }
}

/** Picture names: a list, or (as older reviews keep them) the JSON text of one; none gives an empty list. */
function readAttachment(json: Json, key: string): string[] {
  let v = json[key];
  if (v === undefined || v === null) return [];
  if (typeof v === 'string') {
    try {
      // v is reassigned only if parsing succeeds, so the catch block still reports the original
      // text.
      v = JSON.parse(v) as unknown;
    } catch {
      throw new JsonFormatError(`"${key}": expected a list, got ${JSON.stringify(v)}`);
    }
  }
  return asList(v, key).map((e) => {
    // One entry that is not a text refuses the whole list; nothing is skipped or converted.
    if (typeof e !== 'string') throw new JsonFormatError(`"${key}": expected texts, got ${JSON.stringify(e)}`);
    return e;
  });
}

/** Read through its text form: 1 and "1" both give 1. */
function readIsSaved(json: Json, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  const n = Number(String(v).trim());
  // Also catches NaN: "yes" and "1.5" are refused, while "1.0" passes as 1.
  if (!Number.isInteger(n)) throw new JsonFormatError(`"${key}": expected an integer, got ${JSON.stringify(v)}`);
  return n;
}

/** A nested record given as anything but an object is taken as none. */
function objectOnly<T>(fromJson: (json: Json) => T) {
  return (json: Json, key: string): T | undefined => {
    const v = json[key];
    // typeof gives 'object' for null and for arrays, so both are excluded by hand. An empty list
    // thus means no record, but a real object with malformed fields can still throw.
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? readObject(json, key, fromJson) : undefined;
  };
}

/**
 * Product and customer go through objectOnly because object() would refuse a value that is not an
 * object. The rating is required, so the class default of 0 does not stand in for a missing one.
 */
const RATTING_REVIEWS = fieldTable(() => ({
  id: int('id'),
  productId: int('product_id'),
  customerId: int('customer_id'),
  comment: string('comment'),
  attachment: field('attachment', readAttachment).asIs(),
  rating: double('rating', true).required().asIs(),
  status: int('status'),
  isSaved: field('is_saved', readIsSaved).asIs(),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  product: field('product', objectOnly(Product.fromJson)).ifPresent(),
  customer: field('customer', objectOnly(ProductCustomer.fromJson)).ifPresent(),
}));
