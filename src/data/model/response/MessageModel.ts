import { readInt, readIntFromText, readList, readObject, readString, type Fields, type Json } from '../json';
import { ChatDeliveryMan, Customer } from './ChatModel';

/** The messages of one conversation, newest first as the server sends them. */
export class MessageModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  /** Absent when the answer carried no list. */
  message?: Message[];

  constructor(init: Fields<MessageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): MessageModel {
    return new MessageModel({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      message: readList(json, 'message', Message.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.message) data['message'] = this.message.map((m) => m.toJson());
    return data;
  }
}

export class Message {
  id?: number;
  userId?: number;
  deliveryManId?: number;
  message?: string;
  sentByCustomer?: number;
  sentByDeliveryMan?: number;
  /** 1 marks a message the seller wrote. */
  sentBySeller?: number;
  seenBySeller?: number;
  createdAt?: string;
  updatedAt?: string;
  customer?: Customer;
  deliveryMan?: ChatDeliveryMan;

  constructor(init: Fields<Message> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Message {
    return new Message({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      deliveryManId: readIntFromText(json, 'delivery_man_id'),
      message: readString(json, 'message'),
      sentByCustomer: readInt(json, 'sent_by_customer'),
      sentByDeliveryMan: readIntFromText(json, 'sent_by_delivery_man'),
      sentBySeller: readInt(json, 'sent_by_seller'),
      seenBySeller: readInt(json, 'seen_by_seller'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      customer: readObject(json, 'customer', Customer.fromJson),
      deliveryMan: readObject(json, 'delivery_man', ChatDeliveryMan.fromJson),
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
      sent_by_seller: this.sentBySeller ?? null,
      seen_by_seller: this.seenBySeller ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.customer) data['customer'] = this.customer.toJson();
    if (this.deliveryMan) data['delivery_man'] = this.deliveryMan.toJson();
    return data;
  }
}
