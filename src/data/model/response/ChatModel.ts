import { readInt, readIntFromText, readList, readObject, readString, type Fields, type Json } from '../json';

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

  static fromJson(json: Json): ChatModel {
    return new ChatModel({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      chat: readList(json, 'chat', Chat.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.chat) data['chat'] = this.chat.map((c) => c.toJson());
    return data;
  }
}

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

  static fromJson(json: Json): Chat {
    return new Chat({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      deliveryManId: readIntFromText(json, 'delivery_man_id'),
      message: readString(json, 'message'),
      sentByCustomer: readInt(json, 'sent_by_customer'),
      sentByDeliveryMan: readInt(json, 'sent_by_delivery_man'),
      seenBySeller: readInt(json, 'seen_by_seller'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      deliveryMan: readObject(json, 'delivery_man', ChatDeliveryMan.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      message: this.message ?? null,
      sent_by_customer: this.sentByCustomer ?? null,
      sent_by_delivery_man: this.sentByDeliveryMan ?? null,
      seen_by_seller: this.seenBySeller ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.deliveryMan) data['delivery_man'] = this.deliveryMan.toJson();
    if (this.customer) data['customer'] = this.customer.toJson();
    return data;
  }
}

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

  static fromJson(json: Json): ChatDeliveryMan {
    return new ChatDeliveryMan({
      id: readInt(json, 'id'),
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      image: readString(json, 'image'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image: this.image ?? null,
    };
  }
}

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

  static fromJson(json: Json): Customer {
    return new Customer({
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
