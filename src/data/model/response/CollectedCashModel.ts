import { readInt, readList, readString, type Fields, type Json } from '../json';

/** A page of the cash collected from one delivery man. */
export class CollectedCashModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  collectedCash?: CollectedCash[];

  constructor(init: Fields<CollectedCashModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): CollectedCashModel {
    return new CollectedCashModel({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      collectedCash: readList(json, 'collected_cash', CollectedCash.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.collectedCash) data['collected_cash'] = this.collectedCash.map((c) => c.toJson());
    return data;
  }
}

export class CollectedCash {
  id?: number;
  /** The collected amount as a decimal text. */
  credit?: string;
  transactionType?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<CollectedCash> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): CollectedCash {
    return new CollectedCash({
      id: readInt(json, 'id'),
      credit: readString(json, 'credit'),
      transactionType: readString(json, 'transaction_type'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      credit: this.credit ?? null,
      transaction_type: this.transactionType ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
