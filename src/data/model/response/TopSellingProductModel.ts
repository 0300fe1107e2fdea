/*
 * Converts a page of the sales ranking between JSON and objects. The page table reads each entry
 * through Products, which in turn reads the nested Product, and toJson goes back through the same
 * tables.
 */
import { fieldTable, int, list, object, pageFields, string } from '../fields';
import type { Fields, Json } from '../json';
import { Product } from './Product';

/** One page of the top-selling ranking. */
export class TopSellingProductModel {
  totalSize?: number;
  limit?: string;
  offset?: string;
  products?: Products[];

  constructor(init: Fields<TopSellingProductModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new TopSellingProductModel(TOP_SELLING_PRODUCT_MODEL.read(json));

  toJson(): Json {
    return TOP_SELLING_PRODUCT_MODEL.write(this);
  }
}

/**
 * Built inside a function because Products is declared further down.
 */
const TOP_SELLING_PRODUCT_MODEL = fieldTable(() => ({
  ...pageFields,
  products: list('products', Products.fromJson),
}));

/** One entry of the ranking. */
export class Products {
  productId?: number;
  /** Units sold, as a numeric text. */
  count?: string;
  /**
   * May be absent; productId still identifies the entry then.
   */
  product?: Product;

  constructor(init: Fields<Products> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Products(PRODUCTS.read(json));

  toJson(): Json {
    return PRODUCTS.write(this);
  }
}

/**
 * The count stays a text, so convert it before comparing: as texts, '15' sorts before '3'.
 */
const PRODUCTS = fieldTable(() => ({
  productId: int('product_id'),
  count: string('count'),
  product: object('product', Product.fromJson),
}));
