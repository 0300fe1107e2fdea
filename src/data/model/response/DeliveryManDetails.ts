/*
 * Turns a delivery man's details answer into typed records and back into JSON under the server's
 * keys. Each `fromJson` reads through the class's field table and passes the result to the
 * constructor, and `toJson` writes through the same table, so a key has to be changed in one place
 * only. The tables nest: the details hold a delivery man, who holds a wallet, and reading or
 * writing the outer record runs the inner ones.
 */
import { double, fieldTable, int, object, string } from '../fields';
import type { Fields, Json } from '../json';
import { deliveryManFields } from './DeliveryManModel';

/** The answer of a delivery man's details request. */
export class DeliveryManDetails {
  deliveryMan?: DetailDeliveryMan;
  /**
   * A missing or null balance becomes 0, and 12.75 stays 12.75; the text "150" is refused with a
   * `JsonFormatError`, not parsed.
   */
  withdrawbaleBalance!: number;

  constructor(init: Fields<DeliveryManDetails>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManDetails(DELIVERY_MAN_DETAILS.read(json));

  toJson(): Json {
    return DELIVERY_MAN_DETAILS.write(this);
  }
}

/**
 * The table is built inside a function because it names `DetailDeliveryMan`, a class declared
 * further down that cannot be used yet when this line runs.
 */
const DELIVERY_MAN_DETAILS = fieldTable(() => ({
  deliveryMan: object('delivery_man', DetailDeliveryMan.fromJson),
  // The server's key is spelt this way here; the earnings page has its own "withdrawable_balance".
  withdrawbaleBalance: double('withdrawbale_balance').or(0).asIs(),
}));

/** The delivery man of the details, earning and withdrawal-details answers, with bank data and wallet. */
export class DetailDeliveryMan {
  id?: number;
  fName?: string;
  lName?: string;
  address?: string;
  countryCode?: string;
  phone?: string;
  email?: string;
  image?: string;
  bankName?: string;
  branch?: string;
  accountNo?: string;
  holderName?: string;
  /** 1 active, 0 inactive. */
  isActive?: number;
  isOnline?: number;
  wallet?: DeliveryManWallet;

  constructor(init: Fields<DetailDeliveryMan> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DetailDeliveryMan(DETAIL_DELIVERY_MAN.read(json));

  toJson(): Json {
    return DETAIL_DELIVERY_MAN.write(this);
  }
}

/**
 * The shared fields are spread first, so an entry below with the same property name would replace
 * the shared one.
 */
const DETAIL_DELIVERY_MAN = fieldTable(() => ({
  ...deliveryManFields,
  image: string('image'),
  bankName: string('bank_name'),
  branch: string('branch'),
  accountNo: string('account_no'),
  holderName: string('holder_name'),
  isActive: int('is_active'),
  isOnline: int('is_online'),
  wallet: object('wallet', DeliveryManWallet.fromJson),
}));

/** A delivery man's balances; the amounts come as decimal texts. */
export class DeliveryManWallet {
  id?: number;
  deliveryManId?: number;
  /**
   * Stays text, so "20.00" keeps its decimals on the way back; a number such as 20 is refused.
   */
  currentBalance?: string;
  cashInHand?: string;
  pendingWithdraw?: string;
  totalWithdraw?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<DeliveryManWallet> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManWallet(DELIVERY_MAN_WALLET.read(json));

  toJson(): Json {
    return DELIVERY_MAN_WALLET.write(this);
  }
}

const DELIVERY_MAN_WALLET = fieldTable(() => ({
  id: int('id'),
  deliveryManId: int('delivery_man_id'),
  currentBalance: string('current_balance'),
  cashInHand: string('cash_in_hand'),
  pendingWithdraw: string('pending_withdraw'),
  totalWithdraw: string('total_withdraw'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));
