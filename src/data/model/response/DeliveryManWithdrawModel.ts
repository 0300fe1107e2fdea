import { readDouble, readInt, readList, readObject, readString, type Fields, type Json } from '../json';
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

  static fromJson(json: Json): DeliveryManWithdrawModel {
    return new DeliveryManWithdrawModel({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      withdraws: readList(json, 'withdraws', Withdraws.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.withdraws) data['withdraws'] = this.withdraws.map((w) => w.toJson());
    return data;
  }
}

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

  static fromJson(json: Json): Withdraws {
    return new Withdraws(readWithdrawFields(json));
  }

  toJson(): Json {
    return withdrawJson(this);
  }
}

/** The answer of the withdrawal-details request. */
export class DeliveryManWithdrawDetailModel {
  details?: WithdrawDetails;

  constructor(init: Fields<DeliveryManWithdrawDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): DeliveryManWithdrawDetailModel {
    return new DeliveryManWithdrawDetailModel({ details: readObject(json, 'details', WithdrawDetails.fromJson) });
  }

  toJson(): Json {
    return this.details ? { details: this.details.toJson() } : {};
  }
}

/** A withdrawal request with the delivery man who made it. */
export class WithdrawDetails {
  id?: number;
  amount?: number;
  transactionNote?: string;
  approved?: number;
  createdAt?: string;
  updatedAt?: string;
  deliveryMen?: DetailDeliveryMan;

  constructor(init: Fields<WithdrawDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): WithdrawDetails {
    return new WithdrawDetails({
      ...readWithdrawFields(json),
      deliveryMen: readObject(json, 'delivery_men', DetailDeliveryMan.fromJson),
    });
  }

  toJson(): Json {
    const data = withdrawJson(this);
    if (this.deliveryMen) data['delivery_men'] = this.deliveryMen.toJson();
    return data;
  }
}

function readWithdrawFields(json: Json): Fields<Withdraws> {
  return {
    id: readInt(json, 'id'),
    amount: readDouble(json, 'amount', true),
    transactionNote: readString(json, 'transaction_note'),
    approved: readInt(json, 'approved'),
    createdAt: readString(json, 'created_at'),
    updatedAt: readString(json, 'updated_at'),
  };
}

function withdrawJson(w: Fields<Withdraws>): Json {
  return {
    id: w.id ?? null,
    amount: w.amount ?? null,
    transaction_note: w.transactionNote ?? null,
    approved: w.approved ?? null,
    created_at: w.createdAt ?? null,
    updated_at: w.updatedAt ?? null,
  };
}
