/*
 * Reads and writes the shipping cost set for each category. The wrapper's table passes every entry
 * of the list to AllCategoryShippingCost.fromJson, whose table in turn passes the nested category
 * to Category.fromJson. The category here is a class of its own, which reuses the shared category
 * fields and adds two more.
 */
import { double, fieldTable, int, intFromText, list, object, string } from '../fields';
import type { Fields, Json } from '../json';
import { categoryNodeFields } from './CategoryModel';

/** The answer of the category-cost request. */
export class CategoryWiseShippingModel {
  allCategoryShippingCost?: AllCategoryShippingCost[];

  constructor(init: Fields<CategoryWiseShippingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new CategoryWiseShippingModel(CATEGORY_WISE_SHIPPING_MODEL.read(json));

  toJson(): Json {
    return CATEGORY_WISE_SHIPPING_MODEL.write(this);
  }
}

/**
 * The table is given as a function because it names AllCategoryShippingCost, a class declared
 * further down. Evaluating that name while the module loads would throw a ReferenceError.
 */
const CATEGORY_WISE_SHIPPING_MODEL = fieldTable(() => ({
  allCategoryShippingCost: list('all_category_shipping_cost', AllCategoryShippingCost.fromJson),
}));

/** One category's shipping cost. */
export class AllCategoryShippingCost {
  /** What the save sends back, not the category id. */
  id?: number;
  sellerId?: number;
  categoryId?: number;
  /**
   * Required: a record without a cost is refused, and so is a cost sent as text such as "10".
   */
  cost!: number;
  /** 1 when the cost is multiplied by the ordered quantity. */
  multiplyQty!: number;
  createdAt?: string;
  updatedAt?: string;
  category?: Category;

  constructor(init: Fields<AllCategoryShippingCost>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new AllCategoryShippingCost(ALL_CATEGORY_SHIPPING_COST.read(json));

  toJson(): Json {
    return ALL_CATEGORY_SHIPPING_COST.write(this);
  }
}

const ALL_CATEGORY_SHIPPING_COST = fieldTable(() => ({
  id: int('id'),
  sellerId: int('seller_id'),
  categoryId: int('category_id'),
  cost: double('cost').required().asIs(),
  multiplyQty: intFromText('multiply_qty').or(0).asIs(),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
  category: object('category', Category.fromJson),
}));

/**
 * The table spreads the shared fields first and then replaces the name rule. Replacing a key in an
 * object literal keeps its place, so the name is still handled second, after the id.
 */
export class Category {
  id?: number;
  name!: string;
  slug?: string;
  icon?: string;
  parentId?: number;
  position?: number;
  createdAt?: string;
  updatedAt?: string;
  homeStatus?: number;
  priority?: number;

  constructor(init: Fields<Category>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Category(CATEGORY.read(json));

  toJson(): Json {
    return CATEGORY.write(this);
  }
}

// The category tree's keys, with the name read as "" when absent.
const CATEGORY = fieldTable(() => ({
  ...categoryNodeFields,
  name: string('name').or('').asIs(),
  homeStatus: int('home_status'),
  priority: int('priority'),
}));
