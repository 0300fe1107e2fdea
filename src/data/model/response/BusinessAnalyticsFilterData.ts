import { readInt, type Fields, type Json } from '../json';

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

  static fromJson(json: Json): BusinessAnalyticsFilterData {
    return new BusinessAnalyticsFilterData({
      pending: readInt(json, 'pending'),
      confirmed: readInt(json, 'confirmed'),
      processing: readInt(json, 'processing'),
      outForDelivery: readInt(json, 'out_for_delivery'),
      delivered: readInt(json, 'delivered'),
      canceled: readInt(json, 'canceled'),
      returned: readInt(json, 'returned'),
      failed: readInt(json, 'failed'),
    });
  }

  toJson(): Json {
    return {
      pending: this.pending ?? null,
      confirmed: this.confirmed ?? null,
      processing: this.processing ?? null,
      out_for_delivery: this.outForDelivery ?? null,
      delivered: this.delivered ?? null,
      canceled: this.canceled ?? null,
      returned: this.returned ?? null,
      failed: this.failed ?? null,
    };
  }
}
