import { readDouble, readInt, readString, required, type Fields, type Json } from '../json';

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

  static fromJson(json: Json): ShippingModel {
    return new ShippingModel({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      duration: readString(json, 'duration'),
      cost: required(readDouble(json, 'cost'), 'cost'),
      status: readInt(json, 'status'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      duration: this.duration ?? null,
      cost: this.cost ?? null,
      status: this.status ?? null,
    };
  }
}
