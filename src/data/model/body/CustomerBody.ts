/*
 * Carries a customer's details, fixed once constructed, into the snake_case keys of a request
 * body.
 */
import type { Json } from '../json';

/** A new customer registered at the counter. */
export class CustomerBody {
  /**
   * Eight positional texts: swapping two arguments, such as phone and email, still compiles.
   */
  constructor(
    readonly fName: string,
    readonly lName: string,
    readonly phone: string,
    readonly email: string,
    readonly country: string,
    readonly city: string,
    readonly zipCode: string,
    readonly address: string,
  ) {}

  toJson(): Json {
    return {
      f_name: this.fName,
      l_name: this.lName,
      email: this.email,
      phone: this.phone,
      country: this.country,
      city: this.city,
      zip_code: this.zipCode,
      address: this.address,
    };
  }
}
