import { double, fieldTable, int, intFromText, string } from '../fields';
import type { Fields, Json } from '../json';

/** The seller's shop, as "/api/v3/seller/shop-info" answers it. */
export class ShopModel {
  id?: number;
  name?: string;
  address?: string;
  /** The shop's contact number. */
  contact?: string;
  /** File name of the logo under the configuration's shop image URL. */
  image?: string;
  createdAt?: string;
  updatedAt?: string;
  /** File name of the banner, under the shop image URL's "banner" folder. */
  banner?: string;
  rating?: number;
  ratingCount?: number;
  /** 1 while the shop is closed for a while; any other value means open. */
  temporaryClose = 0;
  vacationEndDate?: string;
  vacationStartDate?: string;
  /** 1 while the shop is on vacation. */
  vacationStatus = 0;

  constructor(init: Partial<Fields<ShopModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ShopModel(SHOP_MODEL.read(json));

  toJson(): Json {
    return SHOP_MODEL.write(this);
  }
}

const SHOP_MODEL = fieldTable(() => ({
  id: int('id'),
  name: string('name'),
  address: string('address'),
  contact: string('contact'),
  image: string('image'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  banner: string('banner'),
  // The platform sends the average either as a number or as its text.
  rating: double('rating', true),
  ratingCount: int('rating_count'),
  temporaryClose: intFromText('temporary_close').or(0).asIs(),
  vacationEndDate: string('vacation_end_date'),
  vacationStartDate: string('vacation_start_date'),
  vacationStatus: intFromText('vacation_status').or(0).asIs(),
}));
