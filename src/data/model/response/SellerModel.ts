import { readDouble, readInt, readObject, readString, required, type Fields, type Json } from '../json';

/**
 * The signed-in seller, as "/api/v3/seller/seller-info" answers it. The record's "password" and
 * "auth_token" are credentials: they are neither kept nor written, so no copy or log can leak them.
 */
export class SellerModel {
  id?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  /** File name under the configuration's seller image URL. */
  image?: string;
  email?: string;
  status?: string;
  rememberToken?: string;
  createdAt?: string;
  updatedAt?: string;
  bankName?: string;
  branch?: string;
  accountNo?: string;
  holderName?: string;
  salesCommissionPercentage?: number;
  gst?: string;
  productCount?: number;
  ordersCount?: number;
  wallet?: Wallet;

  constructor(init: Fields<SellerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): SellerModel {
    return new SellerModel({
      id: readInt(json, 'id'),
      fName: readString(json, 'f_name'),
      lName: readString(json, 'l_name'),
      phone: readString(json, 'phone'),
      image: readString(json, 'image'),
      email: readString(json, 'email'),
      status: readString(json, 'status'),
      rememberToken: readString(json, 'remember_token'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      bankName: readString(json, 'bank_name'),
      branch: readString(json, 'branch'),
      accountNo: readString(json, 'account_no'),
      holderName: readString(json, 'holder_name'),
      salesCommissionPercentage: readDouble(json, 'sales_commission_percentage', true),
      gst: readString(json, 'gst'),
      productCount: readInt(json, 'product_count'),
      ordersCount: readInt(json, 'orders_count'),
      wallet: readObject(json, 'wallet', Wallet.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      image: this.image ?? null,
      email: this.email ?? null,
      status: this.status ?? null,
      remember_token: this.rememberToken ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      bank_name: this.bankName ?? null,
      branch: this.branch ?? null,
      account_no: this.accountNo ?? null,
      holder_name: this.holderName ?? null,
      sales_commission_percentage: this.salesCommissionPercentage ?? null,
      gst: this.gst ?? null,
      product_count: this.productCount ?? null,
      orders_count: this.ordersCount ?? null,
    };
    if (this.wallet) data['wallet'] = this.wallet.toJson();
    return data;
  }
}

/** The seller's balances, in the system currency. */
export class Wallet {
  id?: number;
  /** The withdrawable balance. */
  totalEarning!: number;
  withdrawn!: number;
  createdAt?: string;
  updatedAt?: string;
  commissionGiven!: number;
  /** Held by open withdrawal requests. */
  pendingWithdraw!: number;
  deliveryChargeEarned!: number;
  collectedCash!: number;
  totalTaxCollected!: number;

  constructor(init: Fields<Wallet>) {
    Object.assign(this, init);
  }

  // Balances have no default: a wallet that lacks one cannot be shown truthfully.
  static fromJson(json: Json): Wallet {
    const amount = (key: string) => required(readDouble(json, key), key);
    return new Wallet({
      id: readInt(json, 'id'),
      totalEarning: amount('total_earning'),
      withdrawn: amount('withdrawn'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      commissionGiven: amount('commission_given'),
      pendingWithdraw: amount('pending_withdraw'),
      deliveryChargeEarned: amount('delivery_charge_earned'),
      collectedCash: amount('collected_cash'),
      totalTaxCollected: amount('total_tax_collected'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      total_earning: this.totalEarning,
      withdrawn: this.withdrawn,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      commission_given: this.commissionGiven,
      pending_withdraw: this.pendingWithdraw,
      delivery_charge_earned: this.deliveryChargeEarned,
      collected_cash: this.collectedCash,
      total_tax_collected: this.totalTaxCollected,
    };
  }
}
