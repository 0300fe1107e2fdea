/*
 * Decodes one page of a delivery man's earnings and writes it back in the same shape. The page's
 * table combines the shared paging fields with totals, the delivery man and a list of orders, and
 * each order goes through its own table. An entry that cannot be read therefore fails the whole
 * page.
 */
import { double, fieldTable, int, intFromText, list, object, pageFields, string } from '../fields';
import type { Fields, Json } from '../json';
import { DetailDeliveryMan } from './DeliveryManDetails';

/** A page of one delivery man's earnings. */
export class DeliveryManEarning {
  totalSize?: number;
  limit?: string;
  offset?: string;
  /**
   * Accepts a number or a numeric text: "150.5" gives 150.5. A missing total stays undefined, and
   * "lots" is refused.
   */
  totalEarn?: number;
  withdrawableBalance?: number;
  deliveryMan?: DetailDeliveryMan;
  orders?: Earning[];

  constructor(init: Fields<DeliveryManEarning> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManEarning(DELIVERY_MAN_EARNING.read(json));

  toJson(): Json {
    return DELIVERY_MAN_EARNING.write(this);
  }
}

const DELIVERY_MAN_EARNING = fieldTable(() => ({
  ...pageFields,
  totalEarn: double('total_earn', true),
  withdrawableBalance: double('withdrawable_balance', true),
  deliveryMan: object('delivery_man', DetailDeliveryMan.fromJson),
  orders: list('orders', Earning.fromJson),
}));

/** One order of the delivery man with his charge for it. */
export class Earning {
  id?: number;
  deliverymanCharge?: number;
  orderStatus?: string;
  /**
   * Arrives as text, so "4" becomes 4 and "x" throws.
   */
  deliveryManId?: number;
  updatedAt?: string;

  constructor(init: Fields<Earning> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Earning(EARNING.read(json));

  toJson(): Json {
    return EARNING.write(this);
  }
}

const EARNING = fieldTable(() => ({
  id: int('id'),
  deliverymanCharge: double('deliveryman_charge', true),
  orderStatus: string('order_status'),
  deliveryManId: intFromText('delivery_man_id'),
  updatedAt: string('updated_at'),
}));
