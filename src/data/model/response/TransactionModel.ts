/*
 * Converts a withdrawal request between server JSON and a typed object. One field table serves
 * both directions: reading yields the values the constructor copies onto the instance, and writing
 * goes back through the same table. The approval value stays a text in the model, and a separate
 * function sorts it into a state.
 */
import { double, fieldTable, int, intFromText, string, textForm } from '../fields';
import type { Fields, Json } from '../json';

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

  static fromJson = (json: Json) => new TransactionModel(TRANSACTION_MODEL.read(json));

  toJson(): Json {
    return TRANSACTION_MODEL.write(this);
  }
}

const TRANSACTION_MODEL = fieldTable(() => ({
  id: int('id'),
  sellerId: intFromText('seller_id'),
  adminId: int('admin_id'),
  // Some platform versions send sums as decimal texts.
  amount: double('amount', true),
  transactionNote: string('transaction_note'),
  approved: textForm('approved').asIs(),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));

export type TransactionState = 'approved' | 'denied' | 'pending';

/**
 * The comparison is on exact text: "1" gives 'approved', "2" gives 'denied', while "0" or "null"
 * gives 'pending'.
 */
export function transactionState(approved: string): TransactionState {
  if (approved === '1') return 'approved';
  if (approved === '2') return 'denied';
  return 'pending';
}
