import {
  readDouble,
  readInt,
  readIntFromText,
  readList,
  readNonEmptyString,
  readObject,
  readObjectOrJsonText,
  readString,
  required,
  type Fields,
  type Json,
} from '../json';
import { DeliveryMan } from './DeliveryManModel';

/** One page of the order list. */
export class OrderModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  orders?: Order[];

  constructor(init: Fields<OrderModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): OrderModel {
    return new OrderModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      orders: readList(json, 'orders', Order.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.orders) data['orders'] = this.orders.map((o) => o.toJson());
    return data;
  }
}

export class Order {
  id?: number;
  customerId?: number;
  customerType?: string;
  paymentStatus?: string;
  orderStatus?: string;
  paymentMethod?: string;
  transactionRef?: string;
  orderAmount?: number;
  shippingAddress?: number;
  /** The server's JSON text of the shipping address, kept as sent. */
  shippingAddressData?: string;
  billingAddress?: number;
  billingAddressData?: BillingAddressData;
  createdAt?: string;
  updatedAt?: string;
  discountAmount?: number;
  shippingCost?: number;
  discountType?: string;
  customer?: OrderCustomer;
  deliveryManId?: number;
  orderNote?: string;
  orderType?: string;
  shipping?: Shipping;
  extraDiscount?: number;
  extraDiscountType?: string;
  deliveryType?: string;
  deliveryServiceName?: string;
  thirdPartyDeliveryTrackingId?: string;
  deliverymanCharge?: number;
  expectedDeliveryDate?: string;
  deliveryMan?: DeliveryMan;

  constructor(init: Fields<Order> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Order {
    return new Order({
      id: readInt(json, 'id'),
      customerId: readInt(json, 'customer_id'),
      customerType: readString(json, 'customer_type'),
      paymentStatus: readString(json, 'payment_status'),
      orderStatus: readString(json, 'order_status'),
      paymentMethod: readString(json, 'payment_method'),
      transactionRef: readString(json, 'transaction_ref'),
      orderAmount: readDouble(json, 'order_amount', true),
      shippingCost: readDouble(json, 'shipping_cost'),
      shippingAddress: readInt(json, 'shipping_address'),
      shippingAddressData: readString(json, 'shipping_address_data'),
      billingAddress: readInt(json, 'billing_address'),
      billingAddressData: readObjectOrJsonText(json, 'billing_address_data', BillingAddressData.fromJson),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      deliveryManId: readIntFromText(json, 'delivery_man_id'),
      discountAmount: readDouble(json, 'discount_amount'),
      discountType: readString(json, 'discount_type'),
      customer: readObject(json, 'customer', OrderCustomer.fromJson),
      orderNote: readString(json, 'order_note'),
      orderType: readString(json, 'order_type'),
      shipping: readObject(json, 'shipping', Shipping.fromJson),
      extraDiscount: readDouble(json, 'extra_discount', true),
      extraDiscountType: readString(json, 'extra_discount_type'),
      deliveryType: readNonEmptyString(json, 'delivery_type'),
      deliveryServiceName: readNonEmptyString(json, 'delivery_service_name'),
      thirdPartyDeliveryTrackingId: readNonEmptyString(json, 'third_party_delivery_tracking_id'),
      deliverymanCharge: readDouble(json, 'deliveryman_charge', true),
      expectedDeliveryDate: readString(json, 'expected_delivery_date'),
      deliveryMan: readObject(json, 'delivery_man', DeliveryMan.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      customer_id: this.customerId ?? null,
      customer_type: this.customerType ?? null,
      payment_status: this.paymentStatus ?? null,
      order_status: this.orderStatus ?? null,
      payment_method: this.paymentMethod ?? null,
      transaction_ref: this.transactionRef ?? null,
      order_amount: this.orderAmount ?? null,
      shipping_address: this.shippingAddress ?? null,
      shipping_address_data: this.shippingAddressData ?? null,
      billing_address: this.billingAddress ?? null,
    };
    if (this.billingAddressData) data['billing_address_data'] = this.billingAddressData.toJson();
    data['shipping_cost'] = this.shippingCost ?? null;
    data['created_at'] = this.createdAt ?? null;
    data['updated_at'] = this.updatedAt ?? null;
    data['delivery_man_id'] = this.deliveryManId ?? null;
    data['discount_amount'] = this.discountAmount ?? null;
    data['discount_type'] = this.discountType ?? null;
    if (this.customer) data['customer'] = this.customer.toJson();
    data['order_note'] = this.orderNote ?? null;
    data['order_type'] = this.orderType ?? null;
    if (this.shipping) data['shipping'] = this.shipping.toJson();
    data['extra_discount'] = this.extraDiscount ?? null;
    data['extra_discount_type'] = this.extraDiscountType ?? null;
    data['delivery_type'] = this.deliveryType ?? null;
    data['delivery_service_name'] = this.deliveryServiceName ?? null;
    data['third_party_delivery_tracking_id'] = this.thirdPartyDeliveryTrackingId ?? null;
    data['deliveryman_charge'] = this.deliverymanCharge ?? null;
    data['expected_delivery_date'] = this.expectedDeliveryDate ?? null;
    if (this.deliveryMan) data['delivery_man'] = this.deliveryMan.toJson();
    return data;
  }
}

/** The shipping method chosen for an order. */
export class Shipping {
  id?: number;
  creatorId?: number;
  creatorType?: string;
  title?: string;
  cost!: number;
  duration?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<Shipping>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Shipping {
    return new Shipping({
      id: readInt(json, 'id'),
      creatorId: readInt(json, 'creator_id'),
      creatorType: readString(json, 'creator_type'),
      title: readString(json, 'title'),
      cost: required(readDouble(json, 'cost'), 'cost'),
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
      cost: this.cost,
      duration: this.duration ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

export class BillingAddressData {
  id?: number;
  customerId?: number;
  contactPersonName?: string;
  addressType?: string;
  address?: string;
  city?: string;
  zip?: string;
  phone?: string;
  createdAt?: string;
  updatedAt?: string;
  country?: string;
  latitude?: string;
  longitude?: string;
  isBilling?: number;

  constructor(init: Fields<BillingAddressData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): BillingAddressData {
    return new BillingAddressData({
      id: readInt(json, 'id'),
      customerId: readInt(json, 'customer_id'),
      contactPersonName: readString(json, 'contact_person_name'),
      addressType: readString(json, 'address_type'),
      address: readString(json, 'address'),
      city: readString(json, 'city'),
      zip: readString(json, 'zip'),
      phone: readString(json, 'phone'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      country: readString(json, 'country'),
      latitude: readString(json, 'latitude'),
      longitude: readString(json, 'longitude'),
      isBilling: readInt(json, 'is_billing'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      customer_id: this.customerId ?? null,
      contact_person_name: this.contactPersonName ?? null,
      address_type: this.addressType ?? null,
      address: this.address ?? null,
      city: this.city ?? null,
      zip: this.zip ?? null,
      phone: this.phone ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      country: this.country ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      is_billing: this.isBilling ?? null,
    };
  }
}

/** The customer inside an order. */
export class OrderCustomer {
  id?: number;
  name?: string;
  fName?: string;
  lName?: string;
  phone?: string;
  image?: string;
  email?: string;
  emailVerifiedAt?: string;
  createdAt?: string;
  updatedAt?: string;
  streetAddress?: string;
  country?: string;
  city?: string;
  zip?: string;
  houseNo?: string;
  apartmentNo?: string;
  cmFirebaseToken?: string;
  deliveryMan?: DeliveryMan;

  constructor(init: Fields<OrderCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): OrderCustomer {
    return new OrderCustomer({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      phone: readString(json, 'phone'),
      image: readString(json, 'image'),
      email: readString(json, 'email'),
      emailVerifiedAt: readString(json, 'email_verified_at'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      streetAddress: readString(json, 'street_address'),
      country: readString(json, 'country'),
      city: readString(json, 'city'),
      zip: readString(json, 'zip'),
      houseNo: readString(json, 'house_no'),
      apartmentNo: readString(json, 'apartment_no'),
      cmFirebaseToken: readString(json, 'cm_firebase_token'),
      deliveryMan: readObject(json, 'delivery_man', DeliveryMan.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      name: this.name ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      image: this.image ?? null,
      email: this.email ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      street_address: this.streetAddress ?? null,
      country: this.country ?? null,
      city: this.city ?? null,
      zip: this.zip ?? null,
      house_no: this.houseNo ?? null,
      apartment_no: this.apartmentNo ?? null,
      cm_firebase_token: this.cmFirebaseToken ?? null,
    };
    if (this.deliveryMan) data['delivery_man'] = this.deliveryMan.toJson();
    return data;
  }
}
