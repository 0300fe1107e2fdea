import { readInt, readString, type Fields, type Json } from '../json';

/** A customer as the chat and the refund requests carry it. */
export class Customer {
  id?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  /** File name under the configuration's customer image URL. */
  image?: string;
  email?: string;

  constructor(init: Fields<Customer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Customer {
    return new Customer({
      id: readInt(json, 'id'),
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      phone: readString(json, 'phone'),
      image: readString(json, 'image'),
      email: readString(json, 'email'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      image: this.image ?? null,
      email: this.email ?? null,
    };
  }
}
