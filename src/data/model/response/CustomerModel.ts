import { field, fieldTable, string } from '../fields';
import { asList, asObject, JsonFormatError, readInt, type Json } from '../json';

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

  static fromJson = (json: Json) => new Customers(CUSTOMERS.read(json));

  /** First name, a blank and last name, as every customer list shows them. */
  get fullName(): string {
    return `${this.fName} ${this.lName}`;
  }

  toJson(): Json {
    return CUSTOMERS.write(this);
  }
}

function readId(json: Json, key: string): number {
  const id = readInt(json, key);
  if (id === undefined) throw new JsonFormatError(`"${key}": a customer needs one`);
  return id;
}

const CUSTOMERS = fieldTable(() => ({
  id: field('id', readId).asIs(),
  fName: string('f_name').or('').asIs(),
  lName: string('l_name').or('').asIs(),
  phone: string('phone'),
  image: string('image'),
  email: string('email'),
}));

/** A list of customers as the server sends it; without "customers" the list stays absent. */
export class CustomerModel {
  customers?: Customers[];

  constructor(customers?: Customers[]) {
    this.customers = customers;
  }

  static fromJson = (json: Json) => new CustomerModel(CUSTOMER_MODEL.read(json).customers);

  toJson(): Json {
    return CUSTOMER_MODEL.write(this);
  }
}

// Each entry is named "customer" when it is not an object.
function readCustomers(json: Json, key: string): Customers[] | undefined {
  const raw = json[key];
  if (raw === undefined || raw === null) return undefined;
  return asList(raw, key).map((c) => Customers.fromJson(asObject(c, 'customer')));
}

const CUSTOMER_MODEL = fieldTable(() => ({ customers: field('customers', readCustomers).ifPresent() }));
