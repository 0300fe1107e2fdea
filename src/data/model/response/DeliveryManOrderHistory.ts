/*
 * Turns two server answers about orders into objects and back: a page of full orders, and a single
 * step of a status history. Each class pairs with a field table declared after it; fromJson reads
 * through the table and hands the result to the constructor, and toJson writes through the same
 * table.
 */
import { fieldTable, list, pageFields, string } from '../fields';
import type { Fields, Json } from '../json';
import { Order } from './OrderModel';

/** A page of one delivery man's orders. */
export class DeliveryManOrderHistory {
  totalSize?: number;
  limit?: string;
  offset?: string;
  orders?: Order[];

  constructor(init: Fields<DeliveryManOrderHistory> = {}) {
    // Copies top-level values only, so the orders array stays shared with the caller's init.
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManOrderHistory(DELIVERY_MAN_ORDER_HISTORY.read(json));

  toJson(): Json {
    return DELIVERY_MAN_ORDER_HISTORY.write(this);
  }
}

const DELIVERY_MAN_ORDER_HISTORY = fieldTable(() => ({
  ...pageFields,
  orders: list('orders', Order.fromJson),
}));

/** One step of an order's status history; the answer is a bare list of these. */
export class OrderHistoryLogModel {
  status?: string;
  userType?: string;
  createdAt?: string;

  constructor(init: Fields<OrderHistoryLogModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new OrderHistoryLogModel(ORDER_HISTORY_LOG_MODEL.read(json));

  toJson(): Json {
    return ORDER_HISTORY_LOG_MODEL.write(this);
  }
}

const ORDER_HISTORY_LOG_MODEL = fieldTable(() => ({
  status: string('status'),
  userType: string('user_type'),
  createdAt: string('created_at'),
}));
