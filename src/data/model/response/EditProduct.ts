import { fieldTable, int, intFromText, list, string } from '../fields';
import type { Fields, Json } from '../json';

/** One language-wise text of a product ("name" or "description" in one locale). */
export class Translations {
  id?: number;
  translationableType?: string;
  translationableId?: number;
  locale?: string;
  key?: string;
  value?: string;

  constructor(init: Fields<Translations> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Translations(TRANSLATIONS.read(json));

  toJson(): Json {
    return TRANSLATIONS.write(this);
  }
}

const TRANSLATIONS = fieldTable(() => ({
  id: int('id'),
  translationableType: string('translationable_type'),
  translationableId: intFromText('translationable_id'),
  locale: string('locale'),
  key: string('key'),
  value: string('value'),
}));

/** The texts of a product being edited: default-language name and details, and the other languages' translations. */
export class EditProduct {
  id?: number;
  name?: string;
  details?: string;
  translations?: Translations[];

  constructor(init: Fields<EditProduct> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new EditProduct(EDIT_PRODUCT.read(json));

  toJson(): Json {
    return EDIT_PRODUCT.write(this);
  }
}

const EDIT_PRODUCT = fieldTable(() => ({
  id: int('id'),
  name: string('name'),
  details: string('details'),
  translations: list('translations', Translations.fromJson),
}));
