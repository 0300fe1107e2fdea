import { readInt, readList, readObject, readString, type Fields, type Json } from '../json';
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

  static fromJson(json: Json): TopSellingProductModel {
    return new TopSellingProductModel({
      totalSize: readInt(json, 'total_size'),
      limit: readString(json, 'limit'),
      offset: readString(json, 'offset'),
      products: readList(json, 'products', Products.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.products) data['products'] = this.products.map((p) => p.toJson());
    return data;
  }
}

/** One entry of the ranking. */
export class Products {
  productId?: number;
  /** Units sold, as a numeric text. */
  count?: string;
  product?: Product;

  constructor(init: Fields<Products> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Products {
    return new Products({
      productId: readInt(json, 'product_id'),
      count: readString(json, 'count'),
      product: readObject(json, 'product', Product.fromJson),
    });
  }

  toJson(): Json {
    const data: Json = { product_id: this.productId ?? null, count: this.count ?? null };
    if (this.product) data['product'] = this.product.toJson();
    return data;
  }
}
