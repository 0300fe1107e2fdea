import { readDouble, readInt, readIntFromText, readList, readObject, readString, required, type Fields, type Json } from '../json';

/** The answer of the category-cost request. */
export class CategoryWiseShippingModel {
  allCategoryShippingCost?: AllCategoryShippingCost[];

  constructor(init: Fields<CategoryWiseShippingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): CategoryWiseShippingModel {
    return new CategoryWiseShippingModel({
      allCategoryShippingCost: readList(json, 'all_category_shipping_cost', AllCategoryShippingCost.fromJson),
    });
  }

  toJson(): Json {
    const list = this.allCategoryShippingCost;
    return list ? { all_category_shipping_cost: list.map((c) => c.toJson()) } : {};
  }
}

/** One category's shipping cost. */
export class AllCategoryShippingCost {
  /** What the save sends back, not the category id. */
  id?: number;
  sellerId?: number;
  categoryId?: number;
  cost!: number;
  /** 1 when the cost is multiplied by the ordered quantity. */
  multiplyQty!: number;
  createdAt?: string;
  updatedAt?: string;
  category?: Category;

  constructor(init: Fields<AllCategoryShippingCost>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): AllCategoryShippingCost {
    return new AllCategoryShippingCost({
      id: readInt(json, 'id'),
      sellerId: readInt(json, 'seller_id'),
      categoryId: readInt(json, 'category_id'),
      cost: required(readDouble(json, 'cost'), 'cost'),
      multiplyQty: readIntFromText(json, 'multiply_qty') ?? 0,
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      category: readObject(json, 'category', Category.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = {
      id: this.id ?? null,
      seller_id: this.sellerId ?? null,
      category_id: this.categoryId ?? null,
      cost: this.cost,
      multiply_qty: this.multiplyQty,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.category) data['category'] = this.category.toJson();
    return data;
  }
}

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

  static fromJson(json: Json): Category {
    return new Category({
      id: readInt(json, 'id'),
      name: readString(json, 'name') ?? '',
      slug: readString(json, 'slug'),
      icon: readString(json, 'icon'),
      parentId: readInt(json, 'parent_id'),
      position: readInt(json, 'position'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      homeStatus: readInt(json, 'home_status'),
      priority: readInt(json, 'priority'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name,
      slug: this.slug ?? null,
      icon: this.icon ?? null,
      parent_id: this.parentId ?? null,
      position: this.position ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      home_status: this.homeStatus ?? null,
      priority: this.priority ?? null,
    };
  }
}
