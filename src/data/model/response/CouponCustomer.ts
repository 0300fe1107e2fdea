import { JsonFormatError, asList, asObject, readInt, readString, type Json } from '../json';

/** A customer the coupon form can be made for: id and name are all it needs. */
export class CouponCustomer {
  constructor(
    readonly id: number,
    readonly fName = '',
    readonly lName = '',
  ) {}

  static fromJson(json: Json): CouponCustomer {
    const id = readInt(json, 'id');
    if (id === undefined) throw new JsonFormatError('"id": a customer needs one');
    return new CouponCustomer(id, readString(json, 'f_name') ?? '', readString(json, 'l_name') ?? '');
  }

  get fullName(): string {
    return `${this.fName} ${this.lName}`;
  }
}

/** The customers of an answer; without "customers" there are none. */
export function readCouponCustomers(json: Json): CouponCustomer[] {
  const raw = json['customers'];
  if (raw === undefined || raw === null) return [];
  return asList(raw, 'customers').map((c) => CouponCustomer.fromJson(asObject(c, 'customer')));
}
