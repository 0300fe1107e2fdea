import {
  readBool,
  readDouble,
  readInt,
  readIntFromText,
  readList,
  readObject,
  readString,
  readTextForm,
  readTextList,
  required,
  tryIntFromText,
  type Fields,
  type Json,
} from '../json';

/** The platform's settings, as "/api/v1/config" answers them. */
export class ConfigModel {
  systemDefaultCurrency?: number;
  baseUrls?: BaseUrls;
  staticUrls?: StaticUrls;
  currencyList?: CurrencyList[];
  language?: Language[];
  colors!: ColorList[];
  unit!: string[];
  aboutUs?: string;
  privacyPolicy?: string;
  faq?: Faq[];
  termsAndConditions?: string;
  /** Shown only when its status is 1, like the two policies after it. */
  refundPolicy?: RefundPolicy;
  returnPolicy?: RefundPolicy;
  cancellationPolicy?: RefundPolicy;
  /** "single_currency" switches exchange-rate conversion off. */
  currencyModel?: string;
  /** "sellerwise_shipping" or "inhouse_shipping". */
  shippingMethod?: string;
  softwareVersion?: string;
  /** "phone" means recovery by phone and OTP, anything else by e-mail. */
  forgotPasswordVerification?: string;
  countryCode?: string;
  decimalPointSettings?: number;
  brandSetting?: string;
  digitalProductSetting?: string;
  digitalPayment?: boolean;
  cashOnDelivery?: boolean;
  /** Text form of the value: a missing key gives "null", which does not offer registration. */
  sellerRegistration!: string;
  companyPhone!: string;
  companyEmail!: string;
  companyLogo!: string;
  /** 1 offers the point of sale. */
  posActive!: number;

  constructor(init: Fields<ConfigModel>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ConfigModel {
    return new ConfigModel({
      systemDefaultCurrency: readInt(json, 'system_default_currency'),
      baseUrls: readObject(json, 'base_urls', BaseUrls.fromJson),
      staticUrls: readObject(json, 'static_urls', StaticUrls.fromJson),
      currencyList: readList(json, 'currency_list', CurrencyList.fromJson),
      language: readList(json, 'language', Language.fromJson),
      colors: required(readList(json, 'colors', ColorList.fromJson), 'colors'),
      unit: required(readTextList(json, 'unit'), 'unit'),
      aboutUs: readString(json, 'about_us'),
      privacyPolicy: readString(json, 'privacy_policy'),
      faq: readList(json, 'faq', Faq.fromJson),
      termsAndConditions: readString(json, 'terms_&_conditions'),
      refundPolicy: readObject(json, 'refund_policy', RefundPolicy.fromJson),
      returnPolicy: readObject(json, 'return_policy', RefundPolicy.fromJson),
      cancellationPolicy: readObject(json, 'cancellation_policy', RefundPolicy.fromJson),
      currencyModel: readString(json, 'currency_model'),
      shippingMethod: readString(json, 'shipping_method'),
      softwareVersion: readString(json, 'software_version'),
      forgotPasswordVerification: readString(json, 'forgot_password_verification'),
      countryCode: readString(json, 'country_code'),
      decimalPointSettings: tryIntFromText(json, 'decimal_point_settings'),
      brandSetting: readString(json, 'brand_setting'),
      digitalProductSetting: readString(json, 'digital_product_setting'),
      digitalPayment: readBool(json, 'digital_payment'),
      cashOnDelivery: readBool(json, 'cash_on_delivery'),
      sellerRegistration: readTextForm(json, 'seller_registration'),
      companyPhone: readTextForm(json, 'company_phone'),
      companyEmail: readTextForm(json, 'company_email'),
      companyLogo: readString(json, 'company_logo') ?? '',
      posActive: readIntFromText(json, 'pos_active') ?? 0,
    });
  }

  /** Leaves out "colors", "unit" and "pos_active", as the platform's client does. */
  toJson(): Json {
    const data: Json = { system_default_currency: this.systemDefaultCurrency ?? null };
    if (this.baseUrls) data['base_urls'] = this.baseUrls.toJson();
    if (this.staticUrls) data['static_urls'] = this.staticUrls.toJson();
    if (this.currencyList) data['currency_list'] = this.currencyList.map((c) => c.toJson());
    if (this.language) data['language'] = this.language.map((l) => l.toJson());
    data['about_us'] = this.aboutUs ?? null;
    data['privacy_policy'] = this.privacyPolicy ?? null;
    if (this.faq) data['faq'] = this.faq.map((f) => f.toJson());
    data['terms_&_conditions'] = this.termsAndConditions ?? null;
    if (this.refundPolicy) data['refund_policy'] = this.refundPolicy.toJson();
    if (this.returnPolicy) data['return_policy'] = this.returnPolicy.toJson();
    if (this.cancellationPolicy) data['cancellation_policy'] = this.cancellationPolicy.toJson();
    data['currency_model'] = this.currencyModel ?? null;
    data['shipping_method'] = this.shippingMethod ?? null;
    if (this.softwareVersion !== undefined) data['software_version'] = this.softwareVersion;
    data['forgot_password_verification'] = this.forgotPasswordVerification ?? null;
    data['country_code'] = this.countryCode ?? null;
    data['brand_setting'] = this.brandSetting ?? null;
    data['digital_product_setting'] = this.digitalProductSetting ?? null;
    data['digital_payment'] = this.digitalPayment ?? null;
    data['cash_on_delivery'] = this.cashOnDelivery ?? null;
    data['seller_registration'] = this.sellerRegistration;
    data['company_phone'] = this.companyPhone;
    data['company_email'] = this.companyEmail;
    data['company_logo'] = this.companyLogo;
    if (this.decimalPointSettings !== undefined) data['decimal_point_settings'] = this.decimalPointSettings;
    return data;
  }
}

const BASE_URL_KEYS = [
  ['productImageUrl', 'product_image_url'],
  ['productThumbnailUrl', 'product_thumbnail_url'],
  ['brandImageUrl', 'brand_image_url'],
  ['customerImageUrl', 'customer_image_url'],
  ['bannerImageUrl', 'banner_image_url'],
  ['categoryImageUrl', 'category_image_url'],
  ['reviewImageUrl', 'review_image_url'],
  ['sellerImageUrl', 'seller_image_url'],
  ['shopImageUrl', 'shop_image_url'],
  ['notificationImageUrl', 'notification_image_url'],
  ['digitalProductUrl', 'digital_product_url'],
  ['deliveryManImageUrl', 'delivery_man_image_url'],
] as const satisfies KeyTable<BaseUrls>;

/** Image base URLs: an image is shown from its kind's URL, a "/" and the file name. */
export class BaseUrls {
  productImageUrl?: string;
  productThumbnailUrl?: string;
  brandImageUrl?: string;
  customerImageUrl?: string;
  bannerImageUrl?: string;
  categoryImageUrl?: string;
  reviewImageUrl?: string;
  sellerImageUrl?: string;
  shopImageUrl?: string;
  notificationImageUrl?: string;
  digitalProductUrl?: string;
  deliveryManImageUrl?: string;

  constructor(init: Fields<BaseUrls> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): BaseUrls {
    return new BaseUrls(readTexts(json, BASE_URL_KEYS));
  }

  toJson(): Json {
    return writeTexts(this, BASE_URL_KEYS);
  }
}

const STATIC_URL_KEYS = [
  ['aboutUs', 'about_us'],
  ['faq', 'faq'],
  ['termsAndConditions', 'terms_&_conditions'],
  ['contactUs', 'contact_us'],
  ['brands', 'brands'],
  ['categories', 'categories'],
  ['customerAccount', 'customer_account'],
] as const satisfies KeyTable<StaticUrls>;

/** Addresses of the platform's static pages. */
export class StaticUrls {
  aboutUs?: string;
  faq?: string;
  termsAndConditions?: string;
  contactUs?: string;
  brands?: string;
  categories?: string;
  customerAccount?: string;

  constructor(init: Fields<StaticUrls> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): StaticUrls {
    return new StaticUrls(readTexts(json, STATIC_URL_KEYS));
  }

  toJson(): Json {
    return writeTexts(this, STATIC_URL_KEYS);
  }
}

/** One currency with its rate against the platform's base currency. */
export class CurrencyList {
  id?: number;
  name?: string;
  /** Shown before amounts. */
  symbol?: string;
  code?: string;
  exchangeRate!: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<CurrencyList>) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): CurrencyList {
    return new CurrencyList({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      symbol: readString(json, 'symbol'),
      code: readString(json, 'code'),
      // Every amount is converted through a rate, so a currency without one cannot be used.
      exchangeRate: required(readDouble(json, 'exchange_rate'), 'exchange_rate'),
      status: readInt(json, 'status'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      symbol: this.symbol ?? null,
      code: this.code ?? null,
      exchange_rate: this.exchangeRate,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** A language the product texts can be written in. */
export class Language {
  code?: string;
  name?: string;

  constructor(init: Fields<Language> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Language {
    return new Language({ code: readString(json, 'code'), name: readString(json, 'name') });
  }

  toJson(): Json {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}

/** A colour a product can have. */
export class ColorList {
  id?: number;
  name?: string;
  code?: string;

  constructor(init: Fields<ColorList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ColorList {
    return new ColorList({ id: readInt(json, 'id'), name: readString(json, 'name'), code: readString(json, 'code') });
  }

  toJson(): Json {
    return { id: this.id ?? null, name: this.name ?? null, code: this.code ?? null };
  }

  // Pickers show a colour by its name.
  toString(): string {
    return this.name ?? '';
  }
}

export class Faq {
  id?: number;
  question?: string;
  answer?: string;
  ranking?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<Faq> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Faq {
    return new Faq({
      id: readInt(json, 'id'),
      question: readString(json, 'question'),
      answer: readString(json, 'answer'),
      ranking: readInt(json, 'ranking'),
      status: readInt(json, 'status'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
      ranking: this.ranking ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The refund, return or cancellation policy page. */
export class RefundPolicy {
  /** 1 shows the page. */
  status?: number;
  content?: string;

  constructor(init: Fields<RefundPolicy> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): RefundPolicy {
    return new RefundPolicy({ status: readInt(json, 'status'), content: readString(json, 'content') });
  }

  toJson(): Json {
    return { status: this.status ?? null, content: this.content ?? null };
  }
}

/** Field name and JSON key of each text of a record, in reading order. */
type KeyTable<T> = readonly (readonly [keyof T & string, string])[];

function readTexts<T>(json: Json, keys: KeyTable<T>): { [K in keyof T]?: string } {
  return Object.fromEntries(keys.map(([field, key]) => [field, readString(json, key)])) as { [K in keyof T]?: string };
}

function writeTexts<T>(record: T, keys: KeyTable<T>): Json {
  return Object.fromEntries(keys.map(([field, key]) => [key, record[field] ?? null]));
}
