import type { Fields } from '../json';

/** The seller registration form, trimmed; the request sends the fields in this order. */
export class RegisterModel {
  fName: string;
  lName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
  shopName: string;
  shopAddress: string;

  constructor(init: Fields<RegisterModel>) {
    this.fName = init.fName;
    this.lName = init.lName;
    this.phone = init.phone;
    this.email = init.email;
    this.password = init.password;
    this.confirmPassword = init.confirmPassword;
    this.shopName = init.shopName;
    this.shopAddress = init.shopAddress;
  }
}
