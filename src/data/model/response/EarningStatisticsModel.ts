import { readDoubleList, required, type Fields, type Json } from '../json';

/** The two series of "/api/v3/seller/get-earning-statitics", one amount per point of the span, in order. */
export class EarningStatisticsModel {
  sellerEarn!: number[];
  commissionEarn!: number[];

  constructor(init: Fields<EarningStatisticsModel>) {
    Object.assign(this, init);
  }

  // An item that is neither a number nor a numeric text fails the load rather than being drawn as 0.
  static fromJson(json: Json): EarningStatisticsModel {
    return new EarningStatisticsModel({
      sellerEarn: required(readDoubleList(json, 'seller_earn', true), 'seller_earn'),
      commissionEarn: required(readDoubleList(json, 'commission_earn', true), 'commission_earn'),
    });
  }
}
