import {
  readInt,
  readIntFromText,
  readList,
  readString,
  readTextListOrJsonText,
  type Fields,
  type Json,
} from '../json';

/** A page of delivery men: the answer of both the delivery-man list and the top delivery men. */
export class TopDeliveryMan {
  totalSize?: number;
  limit?: string;
  offset?: string;
  deliveryMan?: DeliveryMan[];

  constructor(init: Fields<TopDeliveryMan> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): TopDeliveryMan {
    return new TopDeliveryMan({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      deliveryMan: readList(json, 'delivery_man', DeliveryMan.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.deliveryMan) data['delivery_man'] = this.deliveryMan.map((d) => d.toJson());
    return data;
  }
}

/** One delivery man of the shop, as lists and orders carry him. */
export class DeliveryMan {
  id?: number;
  fName?: string;
  lName?: string;
  address?: string;
  countryCode?: string;
  phone?: string;
  email?: string;
  identityNumber?: string;
  identityType?: string;
  identityImage?: string[];
  image?: string;
  /** 1 online, anything else offline. */
  isOnline?: number;
  rating?: DeliveryManRating[];
  orders?: Orders[];

  constructor(init: Fields<DeliveryMan> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryMan {
    return new DeliveryMan({
      id: readInt(json, 'id'),
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      address: readString(json, 'address'),
      countryCode: readString(json, 'country_code'),
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      identityNumber: readString(json, 'identity_number'),
      identityType: readString(json, 'identity_type'),
      // The server sends the file names as JSON text; toJson writes them as an array, which reads back too.
      identityImage: readTextListOrJsonText(json, 'identity_image'),
      image: readString(json, 'image'),
      isOnline: readIntFromText(json, 'is_online'),
      rating: readList(json, 'rating', DeliveryManRating.fromJson),
      orders: readList(json, 'orders', Orders.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      address: this.address ?? null,
      country_code: this.countryCode ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      identity_number: this.identityNumber ?? null,
      identity_type: this.identityType ?? null,
      identity_image: this.identityImage ? [...this.identityImage] : null,
      image: this.image ?? null,
      is_online: this.isOnline ?? null,
    };
    if (this.rating) data['rating'] = this.rating.map((r) => r.toJson());
    if (this.orders) data['orders'] = this.orders.map((o) => o.toJson());
    return data;
  }
}

export class DeliveryManRating {
  /** A decimal number written as text. */
  average?: string;
  deliveryManId?: number;

  constructor(init: Fields<DeliveryManRating> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManRating {
    return new DeliveryManRating({
      average: readString(json, 'average'),
      deliveryManId: readInt(json, 'delivery_man_id'),
    });
  }

  toJson(): Json {
    return { average: this.average ?? null, delivery_man_id: this.deliveryManId ?? null };
  }
}

/** A delivery man's order count. */
export class Orders {
  deliveryManId?: number;
  count!: number;

  constructor(init: Fields<Orders>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Orders {
    return new Orders({
      deliveryManId: readInt(json, 'delivery_man_id'),
      count: readIntFromText(json, 'count') ?? 0,
    });
  }

  toJson(): Json {
    return { delivery_man_id: this.deliveryManId ?? null, count: this.count };
  }
}

/** One entry of the plain list of the shop's delivery men, used for order assignment. */
export class DeliveryManModel {
  id?: number;
  sellerId?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  email?: string;
  identityNumber?: string;
  identityType?: string;
  /** Kept as the server's text, not decoded. */
  identityImage?: string;
  image?: string;
  isActive?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<DeliveryManModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManModel {
    return new DeliveryManModel({
      id: readInt(json, 'id'),
      sellerId: readIntFromText(json, 'seller_id'),
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      identityNumber: readString(json, 'identity_number'),
      identityType: readString(json, 'identity_type'),
      identityImage: readString(json, 'identity_image'),
      image: readString(json, 'image'),
      isActive: readInt(json, 'is_active'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      // The rider's push token is no business of the shop's app: it is neither kept nor logged.
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      seller_id: this.sellerId ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      identity_number: this.identityNumber ?? null,
      identity_type: this.identityType ?? null,
      identity_image: this.identityImage ?? null,
      image: this.image ?? null,
      is_active: this.isActive ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      fcm_token: null,
    };
  }
}
