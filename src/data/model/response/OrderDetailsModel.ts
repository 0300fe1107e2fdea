/*
 * Maps an order line, with its product and shipping method, between JSON and objects. The line's
 * table calls the product's fromJson, which builds the variants, choices, colours and category ids
 * through their own classes; toJson writes through the same tables in their entry order. Fields
 * marked required must be present at every level, because one missing value deep in a product
 * makes reading the whole line throw. Amounts here must be JSON numbers, not numeric text.
 */
import { double, fieldTable, int, list, object, string, textList } from '../fields';
import type { Fields, Json } from '../json';
import { CategoryIds, ProductColors } from './Product';

/** One line of an order; the order-details endpoint answers with a list of these. */
export class OrderDetailsModel {
  id?: number;
  orderId?: number;
  productId?: number;
  sellerId?: number;
  digitalFileAfterSell?: string;
  productDetails?: OrderProductDetails;
  qty?: number;
  /**
   * May be undefined, unlike tax and discount, so callers have to handle a line without a price.
   */
  price?: number;
  /**
   * The "!" only silences the compiler, as Object.assign sets the value in the constructor. On
   * reading, required() in the table is what ensures it is there.
   */
  tax!: number;
  taxModel?: string;
  discount!: number;
  deliveryStatus?: string;
  paymentStatus?: string;
  createdAt?: string;
  updatedAt?: string;
  shippingMethodId?: number;
  variant?: string;
  /**
   * Plain text here, for example '{"color":"Red"}', and not decoded; the product's field of the
   * same name is a list of OrderVariation.
   */
  variation?: string;
  discountType?: string;
  shipping?: OrderDetailsShipping;

  /**
   * init has no default because tax and discount have no fallback. Nested objects and lists are
   * taken over by reference, not copied.
   */
  constructor(init: Fields<OrderDetailsModel>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new OrderDetailsModel(ORDER_DETAILS_MODEL.read(json));

  toJson(): Json {
    return ORDER_DETAILS_MODEL.write(this);
  }
}

/**
 * The arrow delays the lookup of the product and shipping classes, which are declared further
 * down. Of the two amounts with required(), a missing or null value throws, as does text: tax 1.2
 * is read, tax '1.2' is refused. An absent product or shipping stays undefined and its key is left
 * out when writing.
 */
const ORDER_DETAILS_MODEL = fieldTable(() => ({
  id: int('id'),
  orderId: int('order_id'),
  productId: int('product_id'),
  sellerId: int('seller_id'),
  digitalFileAfterSell: string('digital_file_after_sell'),
  productDetails: object('product_details', OrderProductDetails.fromJson),
  qty: int('qty'),
  price: double('price'),
  tax: double('tax').required().asIs(),
  taxModel: string('tax_model'),
  discount: double('discount').required().asIs(),
  deliveryStatus: string('delivery_status'),
  paymentStatus: string('payment_status'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  shippingMethodId: int('shipping_method_id'),
  variant: string('variant'),
  variation: string('variation'),
  discountType: string('discount_type'),
  shipping: object('shipping', OrderDetailsShipping.fromJson),
}));

/** The product of an order line, as the catalogue holds it now. */
export class OrderProductDetails {
  id?: number;
  addedBy?: string;
  userId?: number;
  name?: string;
  productType?: string;
  categoryIds?: OrderCategoryIds[];
  brandId?: number;
  unit?: string;
  minQty?: number;
  /**
   * Must be present as a list of texts; null, a bare 'm1.png' or a list holding a number is
   * refused.
   */
  images!: string[];
  thumbnail?: string;
  colorsFormatted?: Colores[];
  choiceOptions?: OrderChoiceOptions[];
  variation?: OrderVariation[];
  unitPrice!: number;
  purchasePrice!: number;
  tax!: number;
  taxModel?: string;
  taxType?: string;
  discount!: number;
  discountType?: string;
  currentStock?: number;
  details?: string;
  freeShipping?: number;
  createdAt?: string;
  updatedAt?: string;
  digitalProductType?: string;
  digitalFileReady?: string;

  constructor(init: Fields<OrderProductDetails>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new OrderProductDetails(ORDER_PRODUCT_DETAILS.read(json));

  toJson(): Json {
    return ORDER_PRODUCT_DETAILS.write(this);
  }
}

/**
 * Five entries are required: images, unit_price, purchase_price, tax and discount. The other lists
 * may be absent, and toJson then omits their keys. Keep the entry order, since the written JSON
 * follows it. Colores and OrderCategoryIds are constants declared below, so this arrow can't run
 * before the module has loaded.
 */
const ORDER_PRODUCT_DETAILS = fieldTable(() => ({
  id: int('id'),
  addedBy: string('added_by'),
  userId: int('user_id'),
  name: string('name'),
  productType: string('product_type'),
  categoryIds: list('category_ids', OrderCategoryIds.fromJson),
  brandId: int('brand_id'),
  unit: string('unit'),
  minQty: int('min_qty'),
  images: textList('images').required().asIs(),
  thumbnail: string('thumbnail'),
  colorsFormatted: list('colors_formatted', Colores.fromJson),
  choiceOptions: list('choice_options', OrderChoiceOptions.fromJson),
  variation: list('variation', OrderVariation.fromJson),
  unitPrice: double('unit_price').required().asIs(),
  purchasePrice: double('purchase_price').required().asIs(),
  tax: double('tax').required().asIs(),
  taxModel: string('tax_model'),
  taxType: string('tax_type'),
  discount: double('discount').required().asIs(),
  discountType: string('discount_type'),
  currentStock: int('current_stock'),
  details: string('details'),
  freeShipping: int('free_shipping'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  digitalProductType: string('digital_product_type'),
  digitalFileReady: string('digital_file_ready'),
}));

/**
 * One purchasable variant of the product, such as type 'Red-S' at price 12 with qty 3.
 */
export class OrderVariation {
  type?: string;
  price!: number;
  sku?: string;
  qty?: number;

  constructor(init: Fields<OrderVariation>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new OrderVariation(ORDER_VARIATION.read(json));

  toJson(): Json {
    return ORDER_VARIATION.write(this);
  }
}

/**
 * A variant without a price throws, and with it the read of the product and the line that hold it;
 * type, sku and qty may be absent.
 */
const ORDER_VARIATION = fieldTable(() => ({
  type: string('type'),
  price: double('price').required().asIs(),
  sku: string('sku'),
  qty: int('qty'),
}));

/**
 * One choice a buyer makes, such as title 'Size' with the options 'S' and 'M'.
 */
export class OrderChoiceOptions {
  name?: string;
  title?: string;
  options!: string[];

  constructor(init: Fields<OrderChoiceOptions>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new OrderChoiceOptions(ORDER_CHOICE_OPTIONS.read(json));

  toJson(): Json {
    return ORDER_CHOICE_OPTIONS.write(this);
  }
}

/**
 * options must be a list even for a single value: ['S'] is read, 'S' is refused.
 */
const ORDER_CHOICE_OPTIONS = fieldTable(() => ({
  name: string('name'),
  title: string('title'),
  options: textList('options').required().asIs(),
}));

// An order line's product reads its colours and category ids exactly as the catalogue's product does.
export const Colores = ProductColors;
/**
 * The constant exports only the class value; this type of the same name is what lets Colores[] be
 * used in a declaration.
 */
export type Colores = ProductColors;
/**
 * The same class under a second name, not a subclass, so a change to CategoryIds takes effect here
 * too. Its ids are held as text, whether sent as 12 or '13'.
 */
export const OrderCategoryIds = CategoryIds;
export type OrderCategoryIds = CategoryIds;

/** A line's shipping method: like an order's, but its cost is a whole number. */
export class OrderDetailsShipping {
  id?: number;
  creatorId?: number;
  creatorType?: string;
  title?: string;
  cost?: number;
  duration?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<OrderDetailsShipping> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new OrderDetailsShipping(ORDER_DETAILS_SHIPPING.read(json));

  toJson(): Json {
    return ORDER_DETAILS_SHIPPING.write(this);
  }
}

/**
 * cost goes through int, so 10 is read while 10.5 makes the whole order line fail. Nothing is
 * required here: an absent key leaves its property undefined.
 */
const ORDER_DETAILS_SHIPPING = fieldTable(() => ({
  id: int('id'),
  creatorId: int('creator_id'),
  creatorType: string('creator_type'),
  title: string('title'),
  cost: int('cost'),
  duration: string('duration'),
  status: int('status'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));
