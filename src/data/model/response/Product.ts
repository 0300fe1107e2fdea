import {
  readDouble,
  readInt,
  readIntFromText,
  readIntListFromText,
  readList,
  readObject,
  readString,
  readText,
  readTextList,
  required,
  type Fields,
  type Json,
} from '../json';

/** One page of products. */
export class ProductModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  products?: Product[];

  constructor(init: Fields<ProductModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ProductModel {
    return new ProductModel({
      totalSize: readInt(json, 'total_size'),
      // Some lists send these as numeric texts.
      limit: required(readIntFromText(json, 'limit'), 'limit'),
      offset: required(readIntFromText(json, 'offset'), 'offset'),
      products: readList(json, 'products', Product.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.products) data['products'] = this.products.map((p) => p.toJson());
    return data;
  }
}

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
  images?: string[];
  thumbnail?: string;
  colors?: ProductColors[];
  attributes?: number[];
  choiceOptions?: ChoiceOptions[];
  variation?: Variation[];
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
  shippingCost?: number;
  multiplyQty?: number;
  minimumOrderQty?: number;
  digitalProductType?: string;
  digitalFileReady?: string;
  reviewsCount?: number;
  averageReview?: string;
  reviews?: Reviews[];
  deniedNote?: string;
  tags?: Tags[];

  constructor(init: Fields<Product> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Product {
    return new Product({
      id: readInt(json, 'id'),
      addedBy: readString(json, 'added_by'),
      userId: readInt(json, 'user_id'),
      name: readString(json, 'name'),
      slug: readString(json, 'slug'),
      productType: readString(json, 'product_type'),
      code: readString(json, 'code'),
      brandId: readInt(json, 'brand_id'),
      categoryIds: readList(json, 'category_ids', CategoryIds.fromJson),
      unit: readString(json, 'unit'),
      minQty: readInt(json, 'min_qty'),
      images: readTextList(json, 'images'),
      thumbnail: readString(json, 'thumbnail'),
      colors: readList(json, 'colors_formatted', ProductColors.fromJson),
      attributes: readIntListFromText(json, 'attributes'),
      choiceOptions: readList(json, 'choice_options', ChoiceOptions.fromJson),
      variation: readList(json, 'variation', Variation.fromJson),
      unitPrice: required(readDouble(json, 'unit_price'), 'unit_price'),
      purchasePrice: required(readDouble(json, 'purchase_price'), 'purchase_price'),
      tax: required(readDouble(json, 'tax'), 'tax'),
      taxModel: readString(json, 'tax_model'),
      taxType: readString(json, 'tax_type'),
      discount: required(readDouble(json, 'discount'), 'discount'),
      discountType: readString(json, 'discount_type'),
      currentStock: readInt(json, 'current_stock'),
      details: readString(json, 'details'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      status: readInt(json, 'status'),
      requestStatus: readIntFromText(json, 'request_status'),
      deniedNote: readString(json, 'denied_note'),
      rating: readList(json, 'rating', Rating.fromJson),
      metaTitle: readString(json, 'meta_title'),
      metaDescription: readString(json, 'meta_description'),
      metaImage: readString(json, 'meta_image'),
      shippingCost: readDouble(json, 'shipping_cost'),
      multiplyQty: readInt(json, 'multiply_qty'),
      minimumOrderQty: readIntFromText(json, 'minimum_order_qty'),
      digitalProductType: readString(json, 'digital_product_type'),
      digitalFileReady: readString(json, 'digital_file_ready'),
      reviewsCount: required(readIntFromText(json, 'reviews_count'), 'reviews_count'),
      averageReview: readText(json, 'average_review'),
      reviews: readList(json, 'reviews', Reviews.fromJson),
      tags: readList(json, 'tags', Tags.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      added_by: this.addedBy ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      product_type: this.productType ?? null,
      code: this.code ?? null,
      brand_id: this.brandId ?? null,
    };
    if (this.categoryIds) data['category_ids'] = this.categoryIds.map((c) => c.toJson());
    data['unit'] = this.unit ?? null;
    data['min_qty'] = this.minQty ?? null;
    data['images'] = this.images ? [...this.images] : null;
    data['thumbnail'] = this.thumbnail ?? null;
    if (this.colors) data['colors_formatted'] = this.colors.map((c) => c.toJson());
    data['attributes'] = this.attributes ? [...this.attributes] : null;
    if (this.choiceOptions) data['choice_options'] = this.choiceOptions.map((c) => c.toJson());
    if (this.variation) data['variation'] = this.variation.map((v) => v.toJson());
    Object.assign(data, {
      unit_price: this.unitPrice ?? null,
      purchase_price: this.purchasePrice ?? null,
      tax: this.tax ?? null,
      tax_model: this.taxModel ?? null,
      tax_type: this.taxType ?? null,
      discount: this.discount ?? null,
      discount_type: this.discountType ?? null,
      current_stock: this.currentStock ?? null,
      details: this.details ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      status: this.status ?? null,
      denied_note: this.deniedNote ?? null,
      request_status: this.requestStatus ?? null,
    });
    if (this.rating) data['rating'] = this.rating.map((r) => r.toJson());
    Object.assign(data, {
      meta_title: this.metaTitle ?? null,
      meta_description: this.metaDescription ?? null,
      meta_image: this.metaImage ?? null,
      shipping_cost: this.shippingCost ?? null,
      multiply_qty: this.multiplyQty ?? null,
      minimum_order_qty: this.minimumOrderQty ?? null,
      digital_product_type: this.digitalProductType ?? null,
      digital_file_ready: this.digitalFileReady ?? null,
      reviews_count: this.reviewsCount ?? null,
      average_review: this.averageReview ?? null,
    });
    if (this.reviews) data['reviews'] = this.reviews.map((r) => r.toJson());
    if (this.tags) data['tags'] = this.tags.map((t) => t.toJson());
    return data;
  }
}

export class CategoryIds {
  /** The id's text form: 12 and "12" both give "12". */
  id?: string;
  position?: number;

  constructor(init: Fields<CategoryIds> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): CategoryIds {
    return new CategoryIds({ id: readText(json, 'id'), position: readInt(json, 'position') });
  }

  toJson(): Json {
    return { id: this.id ?? null, position: this.position ?? null };
  }
}

export class ProductColors {
  name?: string;
  code?: string;

  constructor(init: Fields<ProductColors> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ProductColors {
    return new ProductColors({ name: readString(json, 'name'), code: readString(json, 'code') });
  }

  toJson(): Json {
    return { name: this.name ?? null, code: this.code ?? null };
  }
}

/** The values offered for one attribute. */
export class ChoiceOptions {
  name?: string;
  title?: string;
  options?: string[];

  constructor(init: Fields<ChoiceOptions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ChoiceOptions {
    return new ChoiceOptions({
      name: readString(json, 'name'),
      title: readString(json, 'title'),
      options: required(readTextList(json, 'options'), 'options'),
    });
  }

  toJson(): Json {
    return { name: this.name ?? null, title: this.title ?? null, options: this.options ? [...this.options] : null };
  }
}

/** One variant: its name is the chosen values joined by "-". */
export class Variation {
  type?: string;
  price?: number;
  sku?: string;
  qty?: number;

  constructor(init: Fields<Variation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Variation {
    return new Variation({
      type: readString(json, 'type'),
      price: required(readDouble(json, 'price'), 'price'),
      sku: readString(json, 'sku'),
      qty: readInt(json, 'qty'),
    });
  }

  toJson(): Json {
    return { type: this.type ?? null, price: this.price ?? null, sku: this.sku ?? null, qty: this.qty ?? null };
  }
}

export class Rating {
  average?: string;
  productId?: number;

  constructor(init: Fields<Rating> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Rating {
    return new Rating({ average: readText(json, 'average'), productId: readInt(json, 'product_id') });
  }

  toJson(): Json {
    return { average: this.average ?? null, product_id: this.productId ?? null };
  }
}

export class Reviews {
  id?: number;
  productId?: number;
  customerId?: number;
  comment?: string;
  attachment?: string;
  rating?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  customer?: ProductCustomer;

  constructor(init: Fields<Reviews> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Reviews {
    return new Reviews({
      id: readInt(json, 'id'),
      productId: readInt(json, 'product_id'),
      customerId: readInt(json, 'customer_id'),
      comment: readString(json, 'comment'),
      attachment: readString(json, 'attachment'),
      rating: readInt(json, 'rating'),
      status: readInt(json, 'status'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      customer: readObject(json, 'customer', ProductCustomer.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      customer_id: this.customerId ?? null,
      comment: this.comment ?? null,
      attachment: this.attachment ?? null,
      rating: this.rating ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.customer) data['customer'] = this.customer.toJson();
    return data;
  }
}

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

  static fromJson(json: Json): ProductCustomer {
    return new ProductCustomer({
      id: readInt(json, 'id'),
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      phone: readString(json, 'phone'),
      image: readString(json, 'image'),
      email: readString(json, 'email'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      image: this.image ?? null,
      email: this.email ?? null,
    };
  }
}

export class Tags {
  id?: number;
  tag?: string;

  constructor(init: Fields<Tags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Tags {
    return new Tags({ id: readInt(json, 'id'), tag: readString(json, 'tag') });
  }

  toJson(): Json {
    return { id: this.id ?? null, tag: this.tag ?? null };
  }
}
