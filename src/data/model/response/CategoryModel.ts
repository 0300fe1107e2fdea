import { readInt, readList, readString, type Fields, type Json } from '../json';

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

  protected static readNode(json: Json): Fields<CategoryNode> {
    return {
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      slug: readString(json, 'slug'),
      icon: readString(json, 'icon'),
      parentId: readInt(json, 'parent_id'),
      position: readInt(json, 'position'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    };
  }

  protected nodeJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      icon: this.icon ?? null,
      parent_id: this.parentId ?? null,
      position: this.position ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

export class SubSubCategory extends CategoryNode {
  constructor(init: Fields<SubSubCategory> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: Json): SubSubCategory {
    return new SubSubCategory(CategoryNode.readNode(json));
  }

  toJson(): Json {
    return this.nodeJson();
  }
}

export class SubCategory extends CategoryNode {
  subSubCategories?: SubSubCategory[];

  constructor(init: Fields<SubCategory> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: Json): SubCategory {
    return new SubCategory({ ...CategoryNode.readNode(json), subSubCategories: readList(json, 'childes', SubSubCategory.fromJson) });
  }

  toJson(): Json {
    const data = this.nodeJson();
    if (this.subSubCategories) data['childes'] = this.subSubCategories.map((c) => c.toJson());
    return data;
  }
}

/** A top-level category with its sub-categories ("childes"). */
export class CategoryModel extends CategoryNode {
  subCategories?: SubCategory[];

  constructor(init: Fields<CategoryModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: Json): CategoryModel {
    return new CategoryModel({ ...CategoryNode.readNode(json), subCategories: readList(json, 'childes', SubCategory.fromJson) });
  }

  toJson(): Json {
    const data = this.nodeJson();
    if (this.subCategories) data['childes'] = this.subCategories.map((c) => c.toJson());
    return data;
  }
}
