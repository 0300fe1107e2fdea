/*
 * Reads and writes one page of collected cash. The page's table joins the shared paging fields
 * with a list, whose entries go through CollectedCash.fromJson and the second table.
 */
import { fieldTable, int, list, pageFields, string } from '../fields';
import type { Fields, Json } from '../json';

/** A page of the cash collected from one delivery man. */
export class CollectedCashModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  collectedCash?: CollectedCash[];

  constructor(init: Fields<CollectedCashModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new CollectedCashModel(COLLECTED_CASH_MODEL.read(json));

  toJson(): Json {
    return COLLECTED_CASH_MODEL.write(this);
  }
}

/**
 * Wrapped in a function since CollectedCash is declared below; naming it directly while the module
 * loads would throw a ReferenceError.
 */
const COLLECTED_CASH_MODEL = fieldTable(() => ({
  ...pageFields,
  collectedCash: list('collected_cash', CollectedCash.fromJson),
}));

export class CollectedCash {
  id?: number;
  /** The collected amount as a decimal text. */
  credit?: string;
  /**
   * Optional like the other fields of an entry, so code that shows it must allow for undefined.
   */
  transactionType?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<CollectedCash> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new CollectedCash(COLLECTED_CASH.read(json));

  toJson(): Json {
    return COLLECTED_CASH.write(this);
  }
}

/**
 * The amount is read as text and not parsed, so its decimals stay as the server wrote them; a
 * caller that adds amounts up must convert them first.
 */
const COLLECTED_CASH = fieldTable(() => ({
  id: int('id'),
  credit: string('credit'),
  transactionType: string('transaction_type'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));
