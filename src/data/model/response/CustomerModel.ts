import { asList, asObject, JsonFormatError, readInt, readString, type Json } from '../json';

/** One customer of the shop, as the point of sale and the coupon form choose them. */
export class Customers {
  id!: number;
  fName = '';
  lName = '';
  phone?: string;
  image?: string;
  email?: string;

  constructor(init: Pick<Customers, 'id'> & Partial<Customers>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Customers {
    const id = readInt(json, 'id');
    if (id === undefined) throw new JsonFormatError('"id": a customer needs one');
    return new Customers({
      id,
      fName: readString(json, 'f_name') ?? '',
      lName: readString(json, 'l_name') ?? '',
      phone: readString(json, 'phone'),
      image: readString(json, 'image'),
      email: readString(json, 'email'),
    });
  }

  /** First name, a blank and last name, as every customer list shows them. */
  get fullName(): string {
    return `${this.fName} ${this.lName}`;
  }

  toJson(): Json {
    return { id: this.id, f_name: this.fName, l_name: this.lName, phone: this.phone ?? null, image: this.image ?? null, email: this.email ?? null };
  }
}

/** A list of customers as the server sends it; without "customers" the list stays absent. */
export class CustomerModel {
  customers?: Customers[];

  constructor(customers?: Customers[]) {
    this.customers = customers;
  }

  static fromJson(json: Json): CustomerModel {
    const raw = json['customers'];
    if (raw === undefined || raw === null) return new CustomerModel();
    return new CustomerModel(asList(raw, 'customers').map((c) => Customers.fromJson(asObject(c, 'customer'))));
  }

  toJson(): Json {
    return this.customers ? { customers: this.customers.map((c) => c.toJson()) } : {};
  }
}
