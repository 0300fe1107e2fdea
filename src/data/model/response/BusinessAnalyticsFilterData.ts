/*
 * Converts a set of order counts between the server's JSON and a typed object. One field table
 * serves both directions, so a new count needs a property in the class and an entry in the table.
 */
import { fieldTable, int } from '../fields';
import type { Fields, Json } from '../json';

/** The seller's order counts of one period, per status. Cancelled orders come under "canceled" (one l). */
export class BusinessAnalyticsFilterData {
  pending?: number;
  confirmed?: number;
  processing?: number;
  outForDelivery?: number;
  delivered?: number;
  canceled?: number;
  returned?: number;
  failed?: number;

  constructor(init: Fields<BusinessAnalyticsFilterData> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new BusinessAnalyticsFilterData(BUSINESS_ANALYTICS_FILTER_DATA.read(json));

  toJson(): Json {
    return BUSINESS_ANALYTICS_FILTER_DATA.write(this);
  }
}

/**
 * Property and server key are the same word except for outForDelivery, which travels as
 * "out_for_delivery".
 */
const BUSINESS_ANALYTICS_FILTER_DATA = fieldTable(() => ({
  pending: int('pending'),
  confirmed: int('confirmed'),
  processing: int('processing'),
  outForDelivery: int('out_for_delivery'),
  delivered: int('delivered'),
  canceled: int('canceled'),
  returned: int('returned'),
  failed: int('failed'),
}));
