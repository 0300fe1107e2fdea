import { readInt, readString, type Fields, type Json } from '../json';

export class BrandModel {
  id?: number;
  name?: string;
  image?: string;

  constructor(init: Fields<BrandModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): BrandModel {
    return new BrandModel({ id: readInt(json, 'id'), name: readString(json, 'name'), image: readString(json, 'image') });
  }

  toJson(): Json {
    return { id: this.id ?? null, name: this.name ?? null, image: this.image ?? null };
  }
}
