import { readDouble, readInt, readIntFromText, readString, type Fields, type Json } from '../json';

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

  static fromJson(json: Json): ShopModel {
    return new ShopModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      address: readString(json, 'address'),
      contact: readString(json, 'contact'),
      image: readString(json, 'image'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      banner: readString(json, 'banner'),
      // The platform sends the average either as a number or as its text.
      rating: readDouble(json, 'rating', true),
      ratingCount: readInt(json, 'rating_count'),
      temporaryClose: readIntFromText(json, 'temporary_close') ?? 0,
      vacationEndDate: readString(json, 'vacation_end_date'),
      vacationStartDate: readString(json, 'vacation_start_date'),
      vacationStatus: readIntFromText(json, 'vacation_status') ?? 0,
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      address: this.address ?? null,
      contact: this.contact ?? null,
      image: this.image ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      banner: this.banner ?? null,
      rating: this.rating ?? null,
      rating_count: this.ratingCount ?? null,
      temporary_close: this.temporaryClose,
      vacation_end_date: this.vacationEndDate ?? null,
      vacation_start_date: this.vacationStartDate ?? null,
      vacation_status: this.vacationStatus,
    };
  }
}
