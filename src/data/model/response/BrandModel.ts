/*
 * Turns one brand record of the server into a typed object and back, with a single field table
 * naming the keys for both directions.
 */
import { fieldTable, int, string } from '../fields';
import type { Fields, Json } from '../json';

export class BrandModel {
  id?: number;
  name?: string;
  image?: string;

  constructor(init: Fields<BrandModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new BrandModel(BRAND_MODEL.read(json));

  toJson(): Json {
    return BRAND_MODEL.write(this);
  }
}

const BRAND_MODEL = fieldTable(() => ({
  id: int('id'),
  name: string('name'),
  image: string('image'),
}));
