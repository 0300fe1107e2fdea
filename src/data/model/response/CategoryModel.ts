/*
 * Models a category tree of three fixed levels and converts it from and to the server's JSON.
 * Reading starts at the top: the table of CategoryModel hands its children to
 * SubCategory.fromJson, whose table hands its own to SubSubCategory.fromJson, where the nesting
 * ends. All three tables build on one shared set of fields.
 */
import { fieldTable, int, list, string } from '../fields';
import type { Fields, Json } from '../json';

/** The fields every level of the category tree shares, read and written in this order. */
class CategoryNode {
  id?: number;
  name?: string;
  slug?: string;
  icon?: string;
  parentId?: number;
  position?: number;
  createdAt?: string;
  updatedAt?: string;
}

/**
 * Exported because the category inside a shipping cost builds on it too, so a key added or moved
 * here changes that record as well as the three tree levels.
 */
export const categoryNodeFields = {
  id: int('id'),
  name: string('name'),
  slug: string('slug'),
  icon: string('icon'),
  parentId: int('parent_id'),
  position: int('position'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
};

export class SubSubCategory extends CategoryNode {
  constructor(init: Fields<SubSubCategory> = {}) {
    super();
    // Assigned after super(), once the declared fields exist, so that no field initialisation can
    // overwrite the values read.
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new SubSubCategory(SUB_SUB_CATEGORY.read(json));

  toJson(): Json {
    return SUB_SUB_CATEGORY.write(this);
  }
}

const SUB_SUB_CATEGORY = fieldTable(() => categoryNodeFields);

export class SubCategory extends CategoryNode {
  subSubCategories?: SubSubCategory[];

  constructor(init: Fields<SubCategory> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new SubCategory(SUB_CATEGORY.read(json));

  toJson(): Json {
    return SUB_CATEGORY.write(this);
  }
}

/**
 * The key "childes" is used at both upper levels; only the reader passed here decides which class
 * its entries become.
 */
const SUB_CATEGORY = fieldTable(() => ({ ...categoryNodeFields, subSubCategories: list('childes', SubSubCategory.fromJson) }));

/** A top-level category with its sub-categories ("childes"). */
export class CategoryModel extends CategoryNode {
  subCategories?: SubCategory[];

  constructor(init: Fields<CategoryModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new CategoryModel(CATEGORY_MODEL.read(json));

  toJson(): Json {
    return CATEGORY_MODEL.write(this);
  }
}

const CATEGORY_MODEL = fieldTable(() => ({ ...categoryNodeFields, subCategories: list('childes', SubCategory.fromJson) }));
