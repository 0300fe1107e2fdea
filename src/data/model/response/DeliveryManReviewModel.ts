import { readDouble, readInt, readList, readObject, readString, type Fields, type Json } from '../json';

/** A page of one delivery man's reviews. */
export class DeliveryManReviewModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  averageRating?: string;
  reviews?: DeliveryManReview[];

  constructor(init: Fields<DeliveryManReviewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManReviewModel {
    return new DeliveryManReviewModel({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      averageRating: readString(json, 'average_rating'),
      reviews: readList(json, 'reviews', DeliveryManReview.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      average_rating: this.averageRating ?? null,
    };
    if (this.reviews) data['reviews'] = this.reviews.map((r) => r.toJson());
    return data;
  }
}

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

  constructor(init: Fields<DeliveryManReview>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManReview {
    return new DeliveryManReview({
      id: readInt(json, 'id'),
      productId: readInt(json, 'product_id'),
      customerId: readInt(json, 'customer_id'),
      deliveryManId: readInt(json, 'delivery_man_id'),
      orderId: readInt(json, 'order_id'),
      comment: readString(json, 'comment'),
      rating: readDouble(json, 'rating', true) ?? 0,
      status: readInt(json, 'status'),
      isSaved: readInt(json, 'is_saved'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      customer: readObject(json, 'customer', DeliveryManReviewCustomer.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      customer_id: this.customerId ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      order_id: this.orderId ?? null,
      comment: this.comment ?? null,
      rating: this.rating,
      status: this.status ?? null,
      is_saved: this.isSaved ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.customer) data['customer'] = this.customer.toJson();
    return data;
  }
}

export class DeliveryManReviewCustomer {
  fName?: string;
  lName?: string;
  image?: string;

  constructor(init: Fields<DeliveryManReviewCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManReviewCustomer {
    return new DeliveryManReviewCustomer({
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      image: readString(json, 'image'),
    });
  }

  toJson(): Json {
    return { f_name: this.fName ?? null, l_name: this.lName ?? null, image: this.image ?? null };
  }
}
