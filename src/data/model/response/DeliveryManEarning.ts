import { readDouble, readInt, readIntFromText, readList, readObject, readString, type Fields, type Json } from '../json';
import { DetailDeliveryMan } from './DeliveryManDetails';

/** A page of one delivery man's earnings. */
export class DeliveryManEarning {
  totalSize?: number;
  limit?: string;
  offset?: string;
  totalEarn?: number;
  withdrawableBalance?: number;
  deliveryMan?: DetailDeliveryMan;
  orders?: Earning[];

  constructor(init: Fields<DeliveryManEarning> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManEarning {
    return new DeliveryManEarning({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      totalEarn: readDouble(json, 'total_earn', true),
      withdrawableBalance: readDouble(json, 'withdrawable_balance', true),
      deliveryMan: readObject(json, 'delivery_man', DetailDeliveryMan.fromJson),
      orders: readList(json, 'orders', Earning.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      total_earn: this.totalEarn ?? null,
      withdrawable_balance: this.withdrawableBalance ?? null,
    };
    if (this.deliveryMan) data['delivery_man'] = this.deliveryMan.toJson();
    if (this.orders) data['orders'] = this.orders.map((o) => o.toJson());
    return data;
  }
}

/** One order of the delivery man with his charge for it. */
export class Earning {
  id?: number;
  deliverymanCharge?: number;
  orderStatus?: string;
  deliveryManId?: number;
  updatedAt?: string;

  constructor(init: Fields<Earning> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Earning {
    return new Earning({
      id: readInt(json, 'id'),
      deliverymanCharge: readDouble(json, 'deliveryman_charge', true),
      orderStatus: readString(json, 'order_status'),
      deliveryManId: readIntFromText(json, 'delivery_man_id'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      deliveryman_charge: this.deliverymanCharge ?? null,
      order_status: this.orderStatus ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
