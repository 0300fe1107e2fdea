import {
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readText,
  readTextListOrJsonText,
  type Fields,
  type Json,
} from '../json';

/** One page of a product's reviews. */
export class ProductReviewModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  groupWiseRating?: GroupWiseRating[];
  averageRating!: string;
  reviews?: ReviewModel[];

  constructor(init: Fields<ProductReviewModel>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ProductReviewModel {
    return new ProductReviewModel({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      groupWiseRating: readList(json, 'group-wise-rating', GroupWiseRating.fromJson),
      averageRating: readText(json, 'average_rating') ?? '0',
      reviews: readList(json, 'reviews', ReviewModel.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.groupWiseRating) data['group-wise-rating'] = this.groupWiseRating.map((g) => g.toJson());
    data['average_rating'] = this.averageRating;
    if (this.reviews) data['reviews'] = this.reviews.map((r) => r.toJson());
    return data;
  }
}

/** How many reviews gave one rating value. */
export class GroupWiseRating {
  rating?: number;
  total?: number;

  constructor(init: Fields<GroupWiseRating> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): GroupWiseRating {
    return new GroupWiseRating({ rating: readInt(json, 'rating'), total: readInt(json, 'total') });
  }

  toJson(): Json {
    return { rating: this.rating ?? null, total: this.total ?? null };
  }
}

export class ReviewModel {
  id?: number;
  productId?: number;
  customerId?: number;
  comment?: string;
  /** Picture file names. */
  attachment?: string[];
  rating?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  product?: ReviewProduct;
  customer?: ReviewCustomer;

  constructor(init: Fields<ReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ReviewModel {
    return new ReviewModel({
      id: readInt(json, 'id'),
      productId: readInt(json, 'product_id'),
      customerId: readInt(json, 'customer_id'),
      comment: readString(json, 'comment'),
      // Some answers carry the list as JSON text.
      attachment: readTextListOrJsonText(json, 'attachment'),
      rating: readDouble(json, 'rating'),
      status: readInt(json, 'status'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      product: readObject(json, 'product', ReviewProduct.fromJson),
      customer: readObject(json, 'customer', ReviewCustomer.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      customer_id: this.customerId ?? null,
      comment: this.comment ?? null,
    };
    if (this.attachment) data['attachment'] = [...this.attachment];
    Object.assign(data, {
      rating: this.rating ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    });
    if (this.product) data['product'] = this.product.toJson();
    if (this.customer) data['customer'] = this.customer.toJson();
    return data;
  }
}

export class ReviewProduct {
  id?: number;
  name?: string;
  thumbnail?: string;
  productType?: string;

  constructor(init: Fields<ReviewProduct> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ReviewProduct {
    return new ReviewProduct({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      thumbnail: readString(json, 'thumbnail'),
      productType: readString(json, 'product_type'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      thumbnail: this.thumbnail ?? null,
      product_type: this.productType ?? null,
    };
  }
}

export class ReviewCustomer {
  id?: number;
  name?: string;
  fName?: string;
  lName?: string;
  image?: string;

  constructor(init: Fields<ReviewCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ReviewCustomer {
    return new ReviewCustomer({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      image: readString(json, 'image'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      image: this.image ?? null,
    };
  }
}
