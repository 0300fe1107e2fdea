import type { Fields } from '../json';

/** What the add/edit delivery-man form sends; the request reads it field by field. */
export class DeliveryManBody {
  /** The edited delivery man's id; 0 when adding one. */
  id: number;
  fName: string;
  lName: string;
  address: string;
  phone: string;
  email: string;
  countryCode: string;
  identityNumber: string;
  identityType: string;
  /** May be empty when editing. */
  password: string;
  confirmPassword: string;

  constructor(init: Fields<DeliveryManBody>) {
    this.id = init.id;
    this.fName = init.fName;
    this.lName = init.lName;
    this.address = init.address;
    this.phone = init.phone;
    this.email = init.email;
    this.countryCode = init.countryCode;
    this.identityNumber = init.identityNumber;
    this.identityType = init.identityType;
    this.password = init.password;
    this.confirmPassword = init.confirmPassword;
  }
}
