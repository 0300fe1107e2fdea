/*
 * Models two answers about withdrawals: a page of requests, and one request in detail. Both kinds
 * of request share one set of field readers, and the detailed one adds the delivery man as a
 * nested object. Reading starts at the outer fromJson and descends through the tables; toJson uses
 * the same tables for writing.
 */
import { double, fieldTable, int, list, object, pageFields, string } from '../fields';
import type { Fields, Json } from '../json';
import { DetailDeliveryMan } from './DeliveryManDetails';

/** A page of withdrawal requests of the shop's delivery men. */
export class DeliveryManWithdrawModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  withdraws?: Withdraws[];

  constructor(init: Fields<DeliveryManWithdrawModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManWithdrawModel(DELIVERY_MAN_WITHDRAW_MODEL.read(json));

  toJson(): Json {
    return DELIVERY_MAN_WITHDRAW_MODEL.write(this);
  }
}

const DELIVERY_MAN_WITHDRAW_MODEL = fieldTable(() => ({
  ...pageFields,
  withdraws: list('withdraws', Withdraws.fromJson),
}));

/** One withdrawal request. */
export class Withdraws {
  id?: number;
  amount?: number;
  transactionNote?: string;
  /** 0 pending, 1 approved, 2 denied. */
  approved?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<Withdraws> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Withdraws(WITHDRAWS.read(json));

  toJson(): Json {
    return WITHDRAWS.write(this);
  }
}

/**
 * Shared by the tables of Withdraws and WithdrawDetails, so a key added here is read and written
 * for both, and both classes need the matching property. It can be a plain object built at load
 * time because it refers to no class. The amount may be a number or numeric text: '50.00' gives
 * 50.
 */
const withdrawFields = {
  id: int('id'),
  amount: double('amount', true),
  transactionNote: string('transaction_note'),
  approved: int('approved'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
};

const WITHDRAWS = fieldTable(() => withdrawFields);

/** The answer of the withdrawal-details request. */
export class DeliveryManWithdrawDetailModel {
  details?: WithdrawDetails;

  constructor(init: Fields<DeliveryManWithdrawDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new DeliveryManWithdrawDetailModel(DELIVERY_MAN_WITHDRAW_DETAIL_MODEL.read(json));

  toJson(): Json {
    return DELIVERY_MAN_WITHDRAW_DETAIL_MODEL.write(this);
  }
}

/**
 * The request sits one level down, under "details"; when that key is absent, details stays
 * undefined.
 */
const DELIVERY_MAN_WITHDRAW_DETAIL_MODEL = fieldTable(() => ({
  details: object('details', WithdrawDetails.fromJson),
}));

/** A withdrawal request with the delivery man who made it. */
export class WithdrawDetails {
  id?: number;
  amount?: number;
  transactionNote?: string;
  /**
   * Uses the same codes as approved in Withdraws.
   */
  approved?: number;
  createdAt?: string;
  updatedAt?: string;
  deliveryMen?: DetailDeliveryMan;

  constructor(init: Fields<WithdrawDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new WithdrawDetails(WITHDRAW_DETAILS.read(json));

  toJson(): Json {
    return WITHDRAW_DETAILS.write(this);
  }
}

/**
 * The spread comes first, so delivery_men is written after the common keys.
 */
const WITHDRAW_DETAILS = fieldTable(() => ({
  ...withdrawFields,
  deliveryMen: object('delivery_men', DetailDeliveryMan.fromJson),
}));
