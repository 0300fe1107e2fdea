import { readDouble, readInt, readObject, readString, type Fields, type Json } from '../json';

/** The answer of a delivery man's details request. */
export class DeliveryManDetails {
  deliveryMan?: DetailDeliveryMan;
  withdrawbaleBalance!: number;

  constructor(init: Fields<DeliveryManDetails>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManDetails {
    return new DeliveryManDetails({
      deliveryMan: readObject(json, 'delivery_man', DetailDeliveryMan.fromJson),
      // The server's key is spelt this way here; the earnings page has its own "withdrawable_balance".
      withdrawbaleBalance: readDouble(json, 'withdrawbale_balance') ?? 0,
    });
  }

  toJson(): Json {
    const data: Json = {};
    if (this.deliveryMan) data['delivery_man'] = this.deliveryMan.toJson();
    data['withdrawbale_balance'] = this.withdrawbaleBalance;
    return data;
  }
}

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

  static fromJson(json: Json): DetailDeliveryMan {
    return new DetailDeliveryMan({
      id: readInt(json, 'id'),
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      address: readString(json, 'address'),
      countryCode: readString(json, 'country_code'),
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      image: readString(json, 'image'),
      bankName: readString(json, 'bank_name'),
      branch: readString(json, 'branch'),
      accountNo: readString(json, 'account_no'),
      holderName: readString(json, 'holder_name'),
      isActive: readInt(json, 'is_active'),
      isOnline: readInt(json, 'is_online'),
      wallet: readObject(json, 'wallet', DeliveryManWallet.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      address: this.address ?? null,
      country_code: this.countryCode ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image: this.image ?? null,
      bank_name: this.bankName ?? null,
      branch: this.branch ?? null,
      account_no: this.accountNo ?? null,
      holder_name: this.holderName ?? null,
      is_active: this.isActive ?? null,
      is_online: this.isOnline ?? null,
    };
    if (this.wallet) data['wallet'] = this.wallet.toJson();
    return data;
  }
}

/** A delivery man's balances; the amounts come as decimal texts. */
export class DeliveryManWallet {
  id?: number;
  deliveryManId?: number;
  currentBalance?: string;
  cashInHand?: string;
  pendingWithdraw?: string;
  totalWithdraw?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<DeliveryManWallet> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManWallet {
    return new DeliveryManWallet({
      id: readInt(json, 'id'),
      deliveryManId: readInt(json, 'delivery_man_id'),
      currentBalance: readString(json, 'current_balance'),
      cashInHand: readString(json, 'cash_in_hand'),
      pendingWithdraw: readString(json, 'pending_withdraw'),
      totalWithdraw: readString(json, 'total_withdraw'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      current_balance: this.currentBalance ?? null,
      cash_in_hand: this.cashInHand ?? null,
      pending_withdraw: this.pendingWithdraw ?? null,
      total_withdraw: this.totalWithdraw ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
