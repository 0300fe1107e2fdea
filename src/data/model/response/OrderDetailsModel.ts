import {
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readTextList,
  required,
  type Fields,
  type Json,
} from '../json';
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
  price?: number;
  tax!: number;
  taxModel?: string;
  discount!: number;
  deliveryStatus?: string;
  paymentStatus?: string;
  createdAt?: string;
  updatedAt?: string;
  shippingMethodId?: number;
  variant?: string;
  variation?: string;
  discountType?: string;
  shipping?: OrderDetailsShipping;

  constructor(init: Fields<OrderDetailsModel>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): OrderDetailsModel {
    return new OrderDetailsModel({
      id: readInt(json, 'id'),
      orderId: readInt(json, 'order_id'),
      productId: readInt(json, 'product_id'),
      sellerId: readInt(json, 'seller_id'),
      digitalFileAfterSell: readString(json, 'digital_file_after_sell'),
      productDetails: readObject(json, 'product_details', OrderProductDetails.fromJson),
      qty: readInt(json, 'qty'),
      price: readDouble(json, 'price'),
      tax: required(readDouble(json, 'tax'), 'tax'),
      taxModel: readString(json, 'tax_model'),
      discount: required(readDouble(json, 'discount'), 'discount'),
      deliveryStatus: readString(json, 'delivery_status'),
      paymentStatus: readString(json, 'payment_status'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      shippingMethodId: readInt(json, 'shipping_method_id'),
      variant: readString(json, 'variant'),
      variation: readString(json, 'variation'),
      discountType: readString(json, 'discount_type'),
      shipping: readObject(json, 'shipping', OrderDetailsShipping.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      product_id: this.productId ?? null,
      seller_id: this.sellerId ?? null,
      digital_file_after_sell: this.digitalFileAfterSell ?? null,
    };
    if (this.productDetails) data['product_details'] = this.productDetails.toJson();
    Object.assign(data, {
      qty: this.qty ?? null,
      price: this.price ?? null,
      tax: this.tax,
      tax_model: this.taxModel ?? null,
      discount: this.discount,
      delivery_status: this.deliveryStatus ?? null,
      payment_status: this.paymentStatus ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      shipping_method_id: this.shippingMethodId ?? null,
      variant: this.variant ?? null,
      variation: this.variation ?? null,
      discount_type: this.discountType ?? null,
    });
    if (this.shipping) data['shipping'] = this.shipping.toJson();
    return data;
  }
}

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

  static fromJson(json: Json): OrderProductDetails {
    return new OrderProductDetails({
      id: readInt(json, 'id'),
      addedBy: readString(json, 'added_by'),
      userId: readInt(json, 'user_id'),
      name: readString(json, 'name'),
      productType: readString(json, 'product_type'),
      categoryIds: readList(json, 'category_ids', OrderCategoryIds.fromJson),
      brandId: readInt(json, 'brand_id'),
      unit: readString(json, 'unit'),
      minQty: readInt(json, 'min_qty'),
      images: required(readTextList(json, 'images'), 'images'),
      thumbnail: readString(json, 'thumbnail'),
      colorsFormatted: readList(json, 'colors_formatted', Colores.fromJson),
      choiceOptions: readList(json, 'choice_options', OrderChoiceOptions.fromJson),
      variation: readList(json, 'variation', OrderVariation.fromJson),
      unitPrice: required(readDouble(json, 'unit_price'), 'unit_price'),
      purchasePrice: required(readDouble(json, 'purchase_price'), 'purchase_price'),
      tax: required(readDouble(json, 'tax'), 'tax'),
      taxModel: readString(json, 'tax_model'),
      taxType: readString(json, 'tax_type'),
      discount: required(readDouble(json, 'discount'), 'discount'),
      discountType: readString(json, 'discount_type'),
      currentStock: readInt(json, 'current_stock'),
      details: readString(json, 'details'),
      freeShipping: readInt(json, 'free_shipping'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      digitalProductType: readString(json, 'digital_product_type'),
      digitalFileReady: readString(json, 'digital_file_ready'),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      added_by: this.addedBy ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      product_type: this.productType ?? null,
    };
    if (this.categoryIds) data['category_ids'] = this.categoryIds.map((c) => c.toJson());
    Object.assign(data, {
      brand_id: this.brandId ?? null,
      unit: this.unit ?? null,
      min_qty: this.minQty ?? null,
      images: [...this.images],
      thumbnail: this.thumbnail ?? null,
    });
    if (this.colorsFormatted) data['colors_formatted'] = this.colorsFormatted.map((c) => c.toJson());
    if (this.choiceOptions) data['choice_options'] = this.choiceOptions.map((c) => c.toJson());
    if (this.variation) data['variation'] = this.variation.map((v) => v.toJson());
    Object.assign(data, {
      unit_price: this.unitPrice,
      purchase_price: this.purchasePrice,
      tax: this.tax,
      tax_model: this.taxModel ?? null,
      tax_type: this.taxType ?? null,
      discount: this.discount,
      discount_type: this.discountType ?? null,
      current_stock: this.currentStock ?? null,
      details: this.details ?? null,
      free_shipping: this.freeShipping ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      digital_product_type: this.digitalProductType ?? null,
      digital_file_ready: this.digitalFileReady ?? null,
    });
    return data;
  }
}

export class OrderVariation {
  type?: string;
  price!: number;
  sku?: string;
  qty?: number;

  constructor(init: Fields<OrderVariation>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): OrderVariation {
    return new OrderVariation({
      type: readString(json, 'type'),
      price: required(readDouble(json, 'price'), 'price'),
      sku: readString(json, 'sku'),
      qty: readInt(json, 'qty'),
    });
  }

  toJson(): Json {
    return { type: this.type ?? null, price: this.price, sku: this.sku ?? null, qty: this.qty ?? null };
  }
}

export class OrderChoiceOptions {
  name?: string;
  title?: string;
  options!: string[];

  constructor(init: Fields<OrderChoiceOptions>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): OrderChoiceOptions {
    return new OrderChoiceOptions({
      name: readString(json, 'name'),
      title: readString(json, 'title'),
      options: required(readTextList(json, 'options'), 'options'),
    });
  }

  toJson(): Json {
    return { name: this.name ?? null, title: this.title ?? null, options: [...this.options] };
  }
}

// An order line's product reads its colours and category ids exactly as the catalogue's product does.
export const Colores = ProductColors;
export type Colores = ProductColors;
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

  static fromJson(json: Json): OrderDetailsShipping {
    return new OrderDetailsShipping({
      id: readInt(json, 'id'),
      creatorId: readInt(json, 'creator_id'),
      creatorType: readString(json, 'creator_type'),
      title: readString(json, 'title'),
      cost: readInt(json, 'cost'),
      duration: readString(json, 'duration'),
      status: readInt(json, 'status'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      creator_id: this.creatorId ?? null,
      creator_type: this.creatorType ?? null,
      title: this.title ?? null,
      cost: this.cost ?? null,
      duration: this.duration ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
