import { fieldTable, int, intFromText, list, pageFields, string, textListOrJsonText } from '../fields';
import type { Fields, Json } from '../json';

/** A page of delivery men: the answer of both the delivery-man list and the top delivery men. */
export class TopDeliveryMan {
  totalSize?: number;
  limit?: string;
  offset?: string;
  deliveryMan?: DeliveryMan[];

  constructor(init: Fields<TopDeliveryMan> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new TopDeliveryMan(TOP_DELIVERY_MAN.read(json));

  toJson(): Json {
    return TOP_DELIVERY_MAN.write(this);
  }
}

const TOP_DELIVERY_MAN = fieldTable(() => ({
  ...pageFields,
  deliveryMan: list('delivery_man', DeliveryMan.fromJson),
}));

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

  static fromJson = (json: Json) => new DeliveryMan(DELIVERY_MAN.read(json));

  toJson(): Json {
    return DELIVERY_MAN.write(this);
  }
}

/** The keys every record of a delivery man starts with. */
export const deliveryManFields = {
  id: int('id'),
  fName: string('f_name'),
  lName: string('l_name'),
  address: string('address'),
  countryCode: string('country_code'),
  phone: string('phone'),
  email: string('email'),
};

const DELIVERY_MAN = fieldTable(() => ({
  ...deliveryManFields,
  identityNumber: string('identity_number'),
  identityType: string('identity_type'),
  // The server sends the file names as JSON text; toJson writes them as an array, which reads back too.
  identityImage: textListOrJsonText('identity_image'),
  image: string('image'),
  isOnline: intFromText('is_online'),
  rating: list('rating', DeliveryManRating.fromJson),
  orders: list('orders', Orders.fromJson),
}));

export class DeliveryManRating {
  /** A decimal number written as text. */
  average?: string;
  deliveryManId?: number;

  constructor(init: Fields<DeliveryManRating> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManRating(DELIVERY_MAN_RATING.read(json));

  toJson(): Json {
    return DELIVERY_MAN_RATING.write(this);
  }
}

const DELIVERY_MAN_RATING = fieldTable(() => ({
  average: string('average'),
  deliveryManId: int('delivery_man_id'),
}));

/** A delivery man's order count. */
export class Orders {
  deliveryManId?: number;
  count!: number;

  constructor(init: Fields<Orders>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Orders(ORDERS.read(json));

  toJson(): Json {
    return ORDERS.write(this);
  }
}

const ORDERS = fieldTable(() => ({
  deliveryManId: int('delivery_man_id'),
  count: intFromText('count').or(0).asIs(),
}));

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

  static fromJson = (json: Json) => new DeliveryManModel(DELIVERY_MAN_MODEL.read(json));

  toJson(): Json {
    // The rider's push token is no business of the shop's app: it is neither kept nor logged.
    return { ...DELIVERY_MAN_MODEL.write(this), fcm_token: null };
  }
}

const DELIVERY_MAN_MODEL = fieldTable(() => ({
  id: int('id'),
  sellerId: intFromText('seller_id'),
  fName: string('f_name'),
  lName: string('l_name'),
  phone: string('phone'),
  email: string('email'),
  identityNumber: string('identity_number'),
  identityType: string('identity_type'),
  identityImage: string('identity_image'),
  image: string('image'),
  isActive: int('is_active'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));
