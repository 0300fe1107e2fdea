import { readInt, readList, readString, type Fields, type Json } from '../json';
import { Order } from './OrderModel';

/** A page of one delivery man's orders. */
export class DeliveryManOrderHistory {
  totalSize?: number;
  limit?: string;
  offset?: string;
  orders?: Order[];

  constructor(init: Fields<DeliveryManOrderHistory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManOrderHistory {
    return new DeliveryManOrderHistory({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      orders: readList(json, 'orders', Order.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.orders) data['orders'] = this.orders.map((o) => o.toJson());
    return data;
  }
}

/** One step of an order's status history; the answer is a bare list of these. */
export class OrderHistoryLogModel {
  status?: string;
  userType?: string;
  createdAt?: string;

  constructor(init: Fields<OrderHistoryLogModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): OrderHistoryLogModel {
    return new OrderHistoryLogModel({
      status: readString(json, 'status'),
      userType: readString(json, 'user_type'),
      createdAt: readString(json, 'created_at'),
    });
  }

  toJson(): Json {
    return { status: this.status ?? null, user_type: this.userType ?? null, created_at: this.createdAt ?? null };
  }
}
