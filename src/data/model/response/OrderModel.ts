/*
 * Turns the JSON of an order page into typed objects and back. Each class is paired with a field
 * table that ties its properties to JSON keys: the static fromJson passes the table's read result
 * to the constructor, and toJson hands the object to the table's write. Reading a page descends
 * through the tables, from the page to each order and on to its billing address, customer,
 * shipping method and delivery man. An error thrown at any depth ends the whole read. The tables
 * are built from callbacks because they refer to classes declared further down.
 */
import { double, fieldTable, int, intFromText, list, nonEmptyString, object, objectOrJsonText, string } from '../fields';
import type { Fields, Json } from '../json';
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

  /**
   * An arrow function that uses no "this", so it can be handed to a table as a bare reference, as
   * ORDER_MODEL does with Order.fromJson.
   */
  static fromJson = (json: Json) => new OrderModel(ORDER_MODEL.read(json));

  toJson(): Json {
    return ORDER_MODEL.write(this);
  }
}

/**
 * Order is declared below this constant, so naming it outside the callback would fail while the
 * module loads. The page numbers use the plain int reader, which refuses text such as "25".
 */
const ORDER_MODEL = fieldTable(() => ({
  totalSize: int('total_size'),
  limit: int('limit'),
  offset: int('offset'),
  orders: list('orders', Order.fromJson),
}));

/**
 * An order as the server sends it. A new field needs both a property here and a row in ORDER;
 * without the row it is neither read nor written.
 */
export class Order {
  id?: number;
  customerId?: number;
  customerType?: string;
  paymentStatus?: string;
  orderStatus?: string;
  paymentMethod?: string;
  transactionRef?: string;
  /**
   * Accepts numeric text as well as numbers: "250.50" is held as 250.5.
   */
  orderAmount?: number;
  shippingAddress?: number;
  /** The server's JSON text of the shipping address, kept as sent. */
  shippingAddressData?: string;
  billingAddress?: number;
  /**
   * Filled from an object or from the JSON text of one; both give an equal BillingAddressData.
   */
  billingAddressData?: BillingAddressData;
  createdAt?: string;
  updatedAt?: string;
  discountAmount?: number;
  /**
   * Numbers only. The text "12" is refused here, unlike in orderAmount, extraDiscount and
   * deliverymanCharge.
   */
  shippingCost?: number;
  discountType?: string;
  customer?: OrderCustomer;
  deliveryManId?: number;
  orderNote?: string;
  orderType?: string;
  shipping?: Shipping;
  extraDiscount?: number;
  extraDiscountType?: string;
  /**
   * Empty text from the server is held as undefined, as it is for the next two fields, and so goes
   * back out as null.
   */
  deliveryType?: string;
  deliveryServiceName?: string;
  thirdPartyDeliveryTrackingId?: string;
  deliverymanCharge?: number;
  expectedDeliveryDate?: string;
  deliveryMan?: DeliveryMan;

  constructor(init: Fields<Order> = {}) {
    // A shallow copy: nested records are shared with init, not cloned.
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Order(ORDER.read(json));

  toJson(): Json {
    return ORDER.write(this);
  }
}

/**
 * Row order is the key order of the written JSON, so moving a row changes the output. The second
 * argument "true" of double lets numeric text through. Nested records that are absent get no key
 * when written, while empty scalars become null.
 */
const ORDER = fieldTable(() => ({
  id: int('id'),
  customerId: int('customer_id'),
  customerType: string('customer_type'),
  paymentStatus: string('payment_status'),
  orderStatus: string('order_status'),
  paymentMethod: string('payment_method'),
  transactionRef: string('transaction_ref'),
  orderAmount: double('order_amount', true),
  shippingAddress: int('shipping_address'),
  shippingAddressData: string('shipping_address_data'),
  billingAddress: int('billing_address'),
  billingAddressData: objectOrJsonText('billing_address_data', BillingAddressData.fromJson),
  shippingCost: double('shipping_cost'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  deliveryManId: intFromText('delivery_man_id'),
  discountAmount: double('discount_amount'),
  discountType: string('discount_type'),
  customer: object('customer', OrderCustomer.fromJson),
  orderNote: string('order_note'),
  orderType: string('order_type'),
  shipping: object('shipping', Shipping.fromJson),
  extraDiscount: double('extra_discount', true),
  extraDiscountType: string('extra_discount_type'),
  deliveryType: nonEmptyString('delivery_type'),
  deliveryServiceName: nonEmptyString('delivery_service_name'),
  thirdPartyDeliveryTrackingId: nonEmptyString('third_party_delivery_tracking_id'),
  deliverymanCharge: double('deliveryman_charge', true),
  expectedDeliveryDate: string('expected_delivery_date'),
  deliveryMan: object('delivery_man', DeliveryMan.fromJson),
}));

/** The shipping method chosen for an order. */
export class Shipping {
  id?: number;
  creatorId?: number;
  creatorType?: string;
  title?: string;
  /**
   * Present in every record that was read, because its row is required. The "!" only quiets the
   * compiler, so code calling the constructor directly must supply the cost itself.
   */
  cost!: number;
  duration?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  /**
   * Has no default for init, unlike the other constructors here, since a shipping method needs a
   * cost.
   */
  constructor(init: Fields<Shipping>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Shipping(SHIPPING.read(json));

  toJson(): Json {
    return SHIPPING.write(this);
  }
}

/**
 * A null cost or a cost sent as "10" makes the read throw, and with it the read of the order
 * around it.
 */
const SHIPPING = fieldTable(() => ({
  id: int('id'),
  creatorId: int('creator_id'),
  creatorType: string('creator_type'),
  title: string('title'),
  cost: double('cost').required().asIs(),
  duration: string('duration'),
  status: int('status'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));

/**
 * The address an order is billed to. Coordinates stay text, for example "30.0", so their digits
 * come back unchanged.
 */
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

  static fromJson = (json: Json) => new BillingAddressData(BILLING_ADDRESS_DATA.read(json));

  toJson(): Json {
    return BILLING_ADDRESS_DATA.write(this);
  }
}

const BILLING_ADDRESS_DATA = fieldTable(() => ({
  id: int('id'),
  customerId: int('customer_id'),
  contactPersonName: string('contact_person_name'),
  addressType: string('address_type'),
  address: string('address'),
  city: string('city'),
  zip: string('zip'),
  phone: string('phone'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  country: string('country'),
  latitude: string('latitude'),
  longitude: string('longitude'),
  isBilling: int('is_billing'),
}));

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
  /**
   * Read with the same DeliveryMan reader as the order's own deliveryMan, but from the customer's
   * record; the two are separate objects and nothing keeps them equal.
   */
  deliveryMan?: DeliveryMan;

  constructor(init: Fields<OrderCustomer> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new OrderCustomer(ORDER_CUSTOMER.read(json));

  toJson(): Json {
    return ORDER_CUSTOMER.write(this);
  }
}

/**
 * "name" and the pair "f_name" and "l_name" are independent rows: none is derived from the others,
 * so a customer may have a first name and no name.
 */
const ORDER_CUSTOMER = fieldTable(() => ({
  id: int('id'),
  name: string('name'),
  fName: string('f_name'),
  lName: string('l_name'),
  phone: string('phone'),
  image: string('image'),
  email: string('email'),
  emailVerifiedAt: string('email_verified_at'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  streetAddress: string('street_address'),
  country: string('country'),
  city: string('city'),
  zip: string('zip'),
  houseNo: string('house_no'),
  apartmentNo: string('apartment_no'),
  cmFirebaseToken: string('cm_firebase_token'),
  deliveryMan: object('delivery_man', DeliveryMan.fromJson),
}));
