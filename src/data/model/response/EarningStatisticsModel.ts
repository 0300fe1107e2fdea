import { doubleList, fieldTable } from '../fields';
import type { Fields, Json } from '../json';

/** The two series of "/api/v3/seller/get-earning-statitics", one amount per point of the span, in order. */
export class EarningStatisticsModel {
  sellerEarn!: number[];
  commissionEarn!: number[];

  constructor(init: Fields<EarningStatisticsModel>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new EarningStatisticsModel(EARNING_STATISTICS.read(json));
}

// An item that is neither a number nor a numeric text fails the load rather than being drawn as 0.
const EARNING_STATISTICS = fieldTable(() => ({
  sellerEarn: doubleList('seller_earn', true).required(),
  commissionEarn: doubleList('commission_earn', true).required(),
}));
