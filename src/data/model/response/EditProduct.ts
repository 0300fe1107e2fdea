import { readInt, readIntFromText, readList, readString, type Fields, type Json } from '../json';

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

  static fromJson(json: Json): Translations {
    return new Translations({
      id: readInt(json, 'id'),
      translationableType: readString(json, 'translationable_type'),
      translationableId: readIntFromText(json, 'translationable_id'),
      locale: readString(json, 'locale'),
      key: readString(json, 'key'),
      value: readString(json, 'value'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      translationable_type: this.translationableType ?? null,
      translationable_id: this.translationableId ?? null,
      locale: this.locale ?? null,
      key: this.key ?? null,
      value: this.value ?? null,
    };
  }
}

/** The texts of a product being edited: default-language name and details, and the other languages' translations. */
export class EditProduct {
  id?: number;
  name?: string;
  details?: string;
  translations?: Translations[];

  constructor(init: Fields<EditProduct> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): EditProduct {
    return new EditProduct({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      details: readString(json, 'details'),
      translations: readList(json, 'translations', Translations.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { id: this.id ?? null, name: this.name ?? null, details: this.details ?? null };
    if (this.translations) data['translations'] = this.translations.map((t) => t.toJson());
    return data;
  }
}
