/*
 * Reads and writes a page of chat messages, each with an optional customer and delivery man. The
 * page's table joins the paging keys with a list built by Message.fromJson, and the message's
 * table passes the nested people to the classes from ChatModel. The name message stands for the
 * list on the page but for the text on a single entry.
 */
import { fieldTable, int, intFromText, list, object, pageFields, string } from '../fields';
import type { Fields, Json } from '../json';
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

  static fromJson = (json: Json) => new MessageModel(MESSAGE_MODEL.read(json));

  toJson(): Json {
    return MESSAGE_MODEL.write(this);
  }
}

/**
 * Message is declared below, so this arrow must not run until the module has finished loading.
 */
const MESSAGE_MODEL = fieldTable(() => ({
  ...pageFields,
  message: list('message', Message.fromJson),
}));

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

  static fromJson = (json: Json) => new Message(MESSAGE.read(json));

  toJson(): Json {
    return MESSAGE.write(this);
  }
}

/**
 * deliveryManId and sentByDeliveryMan go through intFromText, unlike the other numbers here; plain
 * int would refuse a value sent as text, such as '1'.
 */
const MESSAGE = fieldTable(() => ({
  id: int('id'),
  userId: int('user_id'),
  deliveryManId: intFromText('delivery_man_id'),
  message: string('message'),
  sentByCustomer: int('sent_by_customer'),
  sentByDeliveryMan: intFromText('sent_by_delivery_man'),
  sentBySeller: int('sent_by_seller'),
  seenBySeller: int('seen_by_seller'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  customer: object('customer', Customer.fromJson),
  deliveryMan: object('delivery_man', ChatDeliveryMan.fromJson),
}));
