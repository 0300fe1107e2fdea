import { double, fieldTable, int, string } from '../fields';
import type { Fields, Json } from '../json';

/** One order-wise shipping method; the cost is in the system currency. */
export class ShippingModel {
  id?: number;
  title?: string;
  /** Free text such as "4-6", shown followed by "days". */
  duration?: string;
  cost?: number;
  /** 1 is active; anything else inactive. */
  status?: number;

  constructor(init: Fields<ShippingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ShippingModel(SHIPPING.read(json));

  toJson(): Json {
    return SHIPPING.write(this);
  }
}

const SHIPPING = fieldTable(() => ({
  id: int('id'),
  title: string('title'),
  duration: string('duration'),
  cost: double('cost').required(),
  status: int('status'),
}));
