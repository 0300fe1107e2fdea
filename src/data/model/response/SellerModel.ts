import { double, fieldTable, int, object, personFields, string } from '../fields';
import type { Fields, Json } from '../json';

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

  static fromJson = (json: Json) => new SellerModel(SELLER_MODEL.read(json));

  toJson(): Json {
    return SELLER_MODEL.write(this);
  }
}

const SELLER_MODEL = fieldTable(() => ({
  ...personFields,
  status: string('status'),
  rememberToken: string('remember_token'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  bankName: string('bank_name'),
  branch: string('branch'),
  accountNo: string('account_no'),
  holderName: string('holder_name'),
  salesCommissionPercentage: double('sales_commission_percentage', true),
  gst: string('gst'),
  productCount: int('product_count'),
  ordersCount: int('orders_count'),
  wallet: object('wallet', Wallet.fromJson),
}));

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

  static fromJson = (json: Json) => new Wallet(WALLET.read(json));

  toJson(): Json {
    return WALLET.write(this);
  }
}

// Balances have no default: a wallet that lacks one cannot be shown truthfully.
const amount = (key: string) => double(key).required().asIs();

const WALLET = fieldTable(() => ({
  id: int('id'),
  totalEarning: amount('total_earning'),
  withdrawn: amount('withdrawn'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  commissionGiven: amount('commission_given'),
  pendingWithdraw: amount('pending_withdraw'),
  deliveryChargeEarned: amount('delivery_charge_earned'),
  collectedCash: amount('collected_cash'),
  totalTaxCollected: amount('total_tax_collected'),
}));
