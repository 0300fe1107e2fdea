import { fieldTable, int, intFromText, list, object, pageFields, personFields, string } from '../fields';
import type { Fields, Json } from '../json';

/** One page of the inbox; a search answer is held as a page too. */
export class ChatModel {
  totalSize?: number;
  /** The page size, as the server's text. */
  limit?: string;
  /** The page number, as the server's text ("1"). */
  offset?: string;
  /** Absent when the answer carried no list. */
  chat?: Chat[];

  constructor(init: Fields<ChatModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ChatModel(CHAT_MODEL.read(json));

  toJson(): Json {
    return CHAT_MODEL.write(this);
  }
}

const CHAT_MODEL = fieldTable(() => ({
  ...pageFields,
  chat: list('chat', Chat.fromJson),
}));

/** One inbox entry: the latest message exchanged with one partner. */
export class Chat {
  id?: number;
  userId?: number;
  deliveryManId?: number;
  message?: string;
  sentByCustomer?: number;
  sentByDeliveryMan?: number;
  seenBySeller?: number;
  createdAt?: string;
  updatedAt?: string;
  deliveryMan?: ChatDeliveryMan;
  customer?: Customer;

  constructor(init: Fields<Chat> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Chat(CHAT.read(json));

  toJson(): Json {
    return CHAT.write(this);
  }
}

const CHAT = fieldTable(() => ({
  id: int('id'),
  userId: int('user_id'),
  deliveryManId: intFromText('delivery_man_id'),
  message: string('message'),
  sentByCustomer: int('sent_by_customer'),
  sentByDeliveryMan: int('sent_by_delivery_man'),
  seenBySeller: int('seen_by_seller'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  deliveryMan: object('delivery_man', ChatDeliveryMan.fromJson),
  customer: object('customer', Customer.fromJson),
}));

/** The delivery man of a chat or a message. */
export class ChatDeliveryMan {
  id?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  email?: string;
  /** A file name under the configuration's "delivery_man_image_url". */
  image?: string;

  constructor(init: Fields<ChatDeliveryMan> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ChatDeliveryMan(CHAT_DELIVERY_MAN.read(json));

  toJson(): Json {
    return CHAT_DELIVERY_MAN.write(this);
  }
}

const CHAT_DELIVERY_MAN = fieldTable(() => ({
  id: int('id'),
  fName: string('f_name'),
  lName: string('l_name'),
  phone: string('phone'),
  email: string('email'),
  image: string('image'),
}));

/** A customer of the shop, as chats, messages and refund requests carry him. */
export class Customer {
  id?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  /** A file name under the configuration's "customer_image_url". */
  image?: string;
  email?: string;

  constructor(init: Fields<Customer> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Customer(CUSTOMER.read(json));

  toJson(): Json {
    return CUSTOMER.write(this);
  }
}

const CUSTOMER = fieldTable(() => personFields);
