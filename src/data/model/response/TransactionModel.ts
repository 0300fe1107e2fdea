import { readDouble, readInt, readIntFromText, readString, readTextForm, type Fields, type Json } from '../json';

/** One withdrawal request of "/api/v3/seller/transactions". */
export class TransactionModel {
  id?: number;
  sellerId?: number;
  adminId?: number;
  amount?: number;
  transactionNote?: string;
  /** Text form of "approved": "1" approved, "2" denied, anything else pending. */
  approved!: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<TransactionModel>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): TransactionModel {
    return new TransactionModel({
      id: readInt(json, 'id'),
      sellerId: readIntFromText(json, 'seller_id'),
      adminId: readInt(json, 'admin_id'),
      // Some platform versions send sums as decimal texts.
      amount: readDouble(json, 'amount', true),
      transactionNote: readString(json, 'transaction_note'),
      approved: readTextForm(json, 'approved'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      seller_id: this.sellerId ?? null,
      admin_id: this.adminId ?? null,
      amount: this.amount ?? null,
      transaction_note: this.transactionNote ?? null,
      approved: this.approved,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

export type TransactionState = 'approved' | 'denied' | 'pending';

export function transactionState(approved: string): TransactionState {
  if (approved === '1') return 'approved';
  if (approved === '2') return 'denied';
  return 'pending';
}
