/*
 * Reads product pages and products from server JSON into typed objects and writes them back. Every
 * class leans on a field table that names the JSON key and the accepted form of each property;
 * fromJson reads through the table into the constructor, and toJson writes through it. A page read
 * runs through Product and from there into the records for categories, colours, choices, variants,
 * ratings, reviews and tags. Required rows are checked while reading, not by the constructors, so
 * an object built in code may still lack them. Absent lists of records stay undefined, and no
 * empty list takes their place.
 */
import { double, fieldTable, int, intFromText, intListFromText, list, object, personFields, string, text, textList } from '../fields';
import type { Fields, Json } from '../json';

/** One page of products. */
export class ProductModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  products?: Product[];

  constructor(init: Fields<ProductModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws for the whole page if limit or offset is missing or any product cannot be read, so
   * callers get a complete page or none.
   */
  static fromJson = (json: Json) => new ProductModel(PRODUCT_MODEL.read(json));

  toJson(): Json {
    return PRODUCT_MODEL.write(this);
  }
}

/**
 * The callback delays the use of Product, which is declared further down. Numeric text is changed
 * to a number for good: limit "10" is written back as 10.
 */
const PRODUCT_MODEL = fieldTable(() => ({
  totalSize: int('total_size'),
  // Some lists send these as numeric texts.
  limit: intFromText('limit').required(),
  offset: intFromText('offset').required(),
  products: list('products', Product.fromJson),
}));

/** A shop product, as every list, the details screen, the editor and the point of sale see it. */
export class Product {
  id?: number;
  addedBy?: string;
  userId?: number;
  name?: string;
  slug?: string;
  productType?: string;
  code?: string;
  brandId?: number;
  categoryIds?: CategoryIds[];
  unit?: string;
  /**
   * Plain names, not records. When absent it is written as null, whereas the lists of records lose
   * their key.
   */
  images?: string[];
  thumbnail?: string;
  /**
   * Comes from the key "colors_formatted", not "colors".
   */
  colors?: ProductColors[];
  /**
   * Entries may arrive as numbers or numeric text, so [1, "2"] is held as [1, 2]. One entry such
   * as "two" refuses the product.
   */
  attributes?: number[];
  choiceOptions?: ChoiceOptions[];
  variation?: Variation[];
  /**
   * Required on reading, like purchasePrice, tax and discount, and accepted only as a number. It
   * is still optional in the type, because new Product() may leave it out.
   */
  unitPrice?: number;
  purchasePrice?: number;
  tax?: number;
  taxModel?: string;
  minQty?: number;
  taxType?: string;
  discount?: number;
  discountType?: string;
  currentStock?: number;
  details?: string;
  createdAt?: string;
  updatedAt?: string;
  /** 1 switched on, 0 switched off. */
  status?: number;
  /** 0 new request, 1 approved, anything else denied. */
  requestStatus?: number;
  rating?: Rating[];
  metaTitle?: string;
  metaDescription?: string;
  metaImage?: string;
  /**
   * Unlike the prices above it may be null or missing, and is then undefined here and null in the
   * written JSON.
   */
  shippingCost?: number;
  multiplyQty?: number;
  minimumOrderQty?: number;
  digitalProductType?: string;
  digitalFileReady?: string;
  reviewsCount?: number;
  /**
   * Held as text so the server's digits survive: "4.50" stays "4.50", and the number 4.5 becomes
   * "4.5".
   */
  averageReview?: string;
  reviews?: Reviews[];
  deniedNote?: string;
  tags?: Tags[];

  constructor(init: Fields<Product> = {}) {
    // Copies the properties one level deep, so lists passed in are shared with the new product.
    Object.assign(this, init);
  }

  /**
   * Needs no "this", which lets the page table pass it on as a plain function.
   */
  static fromJson = (json: Json) => new Product(PRODUCT.read(json));

  toJson(): Json {
    return PRODUCT.write(this);
  }
}

/**
 * Row order decides the key order of the JSON, with denied_note directly before request_status.
 * int refuses numeric text, while intFromText takes 5 and "5" alike but not "one" or 1.5. Choosing
 * the stricter reader for a field makes each product that sends text for it unreadable.
 * reviews_count is the only count that must be present.
 */
const PRODUCT = fieldTable(() => ({
  id: int('id'),
  addedBy: string('added_by'),
  userId: int('user_id'),
  name: string('name'),
  slug: string('slug'),
  productType: string('product_type'),
  code: string('code'),
  brandId: int('brand_id'),
  categoryIds: list('category_ids', CategoryIds.fromJson),
  unit: string('unit'),
  minQty: int('min_qty'),
  images: textList('images'),
  thumbnail: string('thumbnail'),
  colors: list('colors_formatted', ProductColors.fromJson),
  attributes: intListFromText('attributes'),
  choiceOptions: list('choice_options', ChoiceOptions.fromJson),
  variation: list('variation', Variation.fromJson),
  unitPrice: double('unit_price').required(),
  purchasePrice: double('purchase_price').required(),
  tax: double('tax').required(),
  taxModel: string('tax_model'),
  taxType: string('tax_type'),
  discount: double('discount').required(),
  discountType: string('discount_type'),
  currentStock: int('current_stock'),
  details: string('details'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  status: int('status'),
  deniedNote: string('denied_note'),
  requestStatus: intFromText('request_status'),
  rating: list('rating', Rating.fromJson),
  metaTitle: string('meta_title'),
  metaDescription: string('meta_description'),
  metaImage: string('meta_image'),
  shippingCost: double('shipping_cost'),
  multiplyQty: int('multiply_qty'),
  minimumOrderQty: intFromText('minimum_order_qty'),
  digitalProductType: string('digital_product_type'),
  digitalFileReady: string('digital_file_ready'),
  reviewsCount: intFromText('reviews_count').required(),
  averageReview: text('average_review'),
  reviews: list('reviews', Reviews.fromJson),
  tags: list('tags', Tags.fromJson),
}));

/**
 * Links a product to a category, with the place the server gave it in "position".
 */
export class CategoryIds {
  /** The id's text form: 12 and "12" both give "12". */
  id?: string;
  position?: number;

  constructor(init: Fields<CategoryIds> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new CategoryIds(CATEGORY_IDS.read(json));

  toJson(): Json {
    return CATEGORY_IDS.write(this);
  }
}

/**
 * The text reader brings ids sent as 7 and as "7" to one form, so code can compare them without
 * converting.
 */
const CATEGORY_IDS = fieldTable(() => ({
  id: text('id'),
  position: int('position'),
}));

export class ProductColors {
  name?: string;
  code?: string;

  constructor(init: Fields<ProductColors> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ProductColors(PRODUCT_COLORS.read(json));

  toJson(): Json {
    return PRODUCT_COLORS.write(this);
  }
}

const PRODUCT_COLORS = fieldTable(() => ({
  name: string('name'),
  code: string('code'),
}));

/** The values offered for one attribute. */
export class ChoiceOptions {
  name?: string;
  title?: string;
  /**
   * Must be present in the JSON: a choice with only a name and a title is refused.
   */
  options?: string[];

  constructor(init: Fields<ChoiceOptions> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ChoiceOptions(CHOICE_OPTIONS.read(json));

  toJson(): Json {
    return CHOICE_OPTIONS.write(this);
  }
}

const CHOICE_OPTIONS = fieldTable(() => ({
  name: string('name'),
  title: string('title'),
  options: textList('options').required(),
}));

/** One variant: its name is the chosen values joined by "-". */
export class Variation {
  type?: string;
  /**
   * Needed on reading, although qty and sku may be absent. A variant without a price makes its
   * whole product fail.
   */
  price?: number;
  sku?: string;
  qty?: number;

  constructor(init: Fields<Variation> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Variation(VARIATION.read(json));

  toJson(): Json {
    return VARIATION.write(this);
  }
}

/**
 * The type text, for example "Red-S", is taken as sent; it is not checked against the product's
 * colours or choices.
 */
const VARIATION = fieldTable(() => ({
  type: string('type'),
  price: double('price').required(),
  sku: string('sku'),
  qty: int('qty'),
}));

/**
 * One average score. It is kept as text, so 4.5 from the server reads as "4.5".
 */
export class Rating {
  average?: string;
  productId?: number;

  constructor(init: Fields<Rating> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Rating(RATING.read(json));

  toJson(): Json {
    return RATING.write(this);
  }
}

const RATING = fieldTable(() => ({
  average: text('average'),
  productId: int('product_id'),
}));

export class Reviews {
  id?: number;
  productId?: number;
  customerId?: number;
  comment?: string;
  /**
   * Raw text as sent: '[]' stays a two-character string and is not parsed into a list.
   */
  attachment?: string;
  /**
   * A whole number, and text is refused: "5" here fails the product that holds the review.
   * Rating.average, by contrast, accepts both forms.
   */
  rating?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  customer?: ProductCustomer;

  constructor(init: Fields<Reviews> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Reviews(REVIEWS.read(json));

  toJson(): Json {
    return REVIEWS.write(this);
  }
}

/**
 * The customer row reads a nested record through ProductCustomer; created_at and updated_at may be
 * absent.
 */
const REVIEWS = fieldTable(() => ({
  id: int('id'),
  productId: int('product_id'),
  customerId: int('customer_id'),
  comment: string('comment'),
  attachment: string('attachment'),
  rating: int('rating'),
  status: int('status'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  customer: object('customer', ProductCustomer.fromJson),
}));

/**
 * The author of a review, reduced to identity and contact fields.
 */
export class ProductCustomer {
  id?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  image?: string;
  email?: string;

  constructor(init: Fields<ProductCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ProductCustomer(PRODUCT_CUSTOMER.read(json));

  toJson(): Json {
    return PRODUCT_CUSTOMER.write(this);
  }
}

/**
 * Takes its rows from a map shared through the fields module, so the property names above must
 * stay in step with that map, and a change there also changes what is read here.
 */
const PRODUCT_CUSTOMER = fieldTable(() => personFields);

export class Tags {
  id?: number;
  tag?: string;

  constructor(init: Fields<Tags> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Tags(TAGS.read(json));

  toJson(): Json {
    return TAGS.write(this);
  }
}

/**
 * Both rows are optional, so a tag with no id can be read; its id is then written as null.
 */
const TAGS = fieldTable(() => ({
  id: int('id'),
  tag: string('tag'),
}));
