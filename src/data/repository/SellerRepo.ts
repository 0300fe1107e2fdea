import type { DioClient } from '../datasource/remote/dio/DioClient';
import { sendMultipart, type UploadFile } from '../datasource/remote/upload/MultipartUpload';
import type { AddProductModel } from '../model/body/AddProductModel';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import type { ColorImage, ImageModel } from '../model/response/ImageModel';
import type { Product } from '../model/response/Product';
import type { Json } from '../model/json';
import { apiCall, refused, wholeNumber } from './apiCall';

/** The add and update request's own values, beside the product and its texts. */
export interface ProductUpload {
  /** The variant keys ("choice_options_…", "choice_attributes", "price_…" …), possibly none. */
  variants: Json;
  images: string[];
  thumbnail: string;
  metaImage: string;
  isAdd: boolean;
  colorsActive: boolean;
  colorImages: ColorImage[];
  tags: string[];
}

/** The add and update body, its keys in the order the platform reads them. */
export function addProductBody(product: Product, model: AddProductModel, upload: ProductUpload): Json {
  const categories = product.categoryIds ?? [];
  const body: Json = {
    name: model.titleList,
    description: model.descriptionList,
    unit_price: product.unitPrice ?? null,
    purchase_price: product.purchasePrice ?? null,
    discount: product.discount ?? null,
    discount_type: product.discountType ?? null,
    tax: product.tax ?? null,
    tax_model: product.taxModel ?? null,
    category_id: categories[0]?.id ?? null,
    unit: product.unit ?? null,
    brand_id: product.brandId ?? null,
    meta_title: product.metaTitle ?? null,
    meta_description: product.metaDescription ?? null,
    lang: model.languageList,
    colors: model.colorCodeList,
    images: upload.images,
    color_image: upload.colorImages.map((c) => c.toJson()),
    thumbnail: upload.thumbnail,
    colors_active: upload.colorsActive,
    video_url: model.videoUrl,
    meta_image: upload.metaImage,
    current_stock: product.currentStock ?? null,
    shipping_cost: product.shippingCost ?? null,
    multiply_qty: product.multiplyQty ?? null,
    code: product.code ?? null,
    minimum_order_qty: product.minimumOrderQty ?? null,
    product_type: product.productType ?? null,
    digital_product_type: product.digitalProductType ?? null,
    digital_file_ready: product.digitalFileReady ?? null,
    tags: upload.tags,
  };
  if (categories.length >= 2) body['sub_category_id'] = categories[1].id ?? null;
  if (categories.length >= 3) body['sub_sub_category_id'] = categories[2].id ?? null;
  if (!upload.isAdd) {
    body['_method'] = 'put';
    body['id'] = product.id ?? null;
  }
  return { ...body, ...upload.variants };
}

/** A file to upload: its path (or name) names the file part. */
export type SellerUploadFile = Pick<UploadFile, 'path' | 'blob'>;

export class SellerRepo {
  constructor(readonly dioClient: DioClient) {}

  /** The file a buyer receives for one order line of a made-to-order digital product. */
  uploadAfterSellDigitalProduct(file: SellerUploadFile | null, token: string, orderId: string): Promise<ApiResponse<string>> {
    return sendMultipart({
      baseUrl: this.dioClient.baseUrl,
      path: '/api/v3/seller/orders/order-wise-product-upload',
      token,
      files: file ? [{ field: 'digital_file_after_sell', path: file.path, blob: file.blob }] : [],
      fields: { order_id: orderId, _method: 'put' },
    });
  }

  getCategoryList(languageCode: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v1/categories/', { headers: { lang: languageCode } }));
  }

  getBrandList(languageCode: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v3/seller/brands', { headers: { lang: languageCode } }));
  }

  getAttributeList(languageCode: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v1/attributes', { headers: { lang: languageCode } }));
  }

  /** The product's texts in every language, for the editor. */
  getEditProduct(productId: number | undefined): Promise<ApiResponse> {
    const id = wholeNumber(productId);
    if (id === undefined) return refused('product id', productId);
    return apiCall(() => this.dioClient.get(`/api/v3/seller/products/edit/${id}`));
  }

  /** The ready-made file of a digital product; the answer names it for the add request. */
  uploadDigitalProduct(file: SellerUploadFile | null, token: string): Promise<ApiResponse<string>> {
    return sendMultipart({
      baseUrl: this.dioClient.baseUrl,
      path: '/api/v3/seller/products/upload-digital-product',
      token,
      files: file ? [{ field: 'digital_file_ready', path: file.path, blob: file.blob }] : [],
    });
  }

  /**
   * Adds or updates a product. The token goes with this request only: the client's default headers
   * stay as they are for every other request.
   */
  addProduct(product: Product, model: AddProductModel, upload: ProductUpload, token: string): Promise<ApiResponse> {
    let path = '/api/v3/seller/products/add';
    if (!upload.isAdd) {
      const id = wholeNumber(product.id);
      if (id === undefined) return refused('product id', product.id);
      path = `/api/v3/seller/products/update/${id}`;
    }
    const headers = { 'Content-Type': 'application/json; charset=UTF-8', Authorization: `Bearer ${token}` };
    return apiCall(() => this.dioClient.post(path, addProductBody(product, model, upload), { headers }));
  }

  /** One picture of the product: its thumbnail, meta image, or a product image (with its colour). */
  addImage(image: ImageModel, colorsActive: boolean, token: string): Promise<ApiResponse<string>> {
    return sendMultipart({
      baseUrl: this.dioClient.baseUrl,
      path: '/api/v3/seller/products/upload-images',
      token,
      files: image.image ? [{ field: 'image', path: image.image.path, blob: image.image.blob }] : [],
      fields: { type: image.type ?? '', color: image.color, colors_active: String(colorsActive) },
    });
  }

  deleteProduct(productId: number | undefined): Promise<ApiResponse> {
    const id = wholeNumber(productId);
    if (id === undefined) return refused('product id', productId);
    return apiCall(() => this.dioClient.post(`/api/v3/seller/products/delete/${id}`, { _method: 'delete' }));
  }
}
