import { bool, double, fieldTable, int, intFromText, list, object, string, textForm, textList, tryInt } from '../fields';
import type { Fields, Json } from '../json';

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

  static fromJson = (json: Json) => new ConfigModel(CONFIG_MODEL.read(json));

  /** Leaves out "colors", "unit" and "pos_active", as the platform's client does. */
  toJson(): Json {
    return CONFIG_MODEL.write(this);
  }
}

const CONFIG_MODEL = fieldTable(() => ({
  systemDefaultCurrency: int('system_default_currency'),
  baseUrls: object('base_urls', BaseUrls.fromJson),
  staticUrls: object('static_urls', StaticUrls.fromJson),
  currencyList: list('currency_list', CurrencyList.fromJson),
  language: list('language', Language.fromJson),
  colors: list('colors', ColorList.fromJson).required().unsent(),
  unit: textList('unit').required().unsent(),
  aboutUs: string('about_us'),
  privacyPolicy: string('privacy_policy'),
  faq: list('faq', Faq.fromJson),
  termsAndConditions: string('terms_&_conditions'),
  refundPolicy: object('refund_policy', RefundPolicy.fromJson),
  returnPolicy: object('return_policy', RefundPolicy.fromJson),
  cancellationPolicy: object('cancellation_policy', RefundPolicy.fromJson),
  currencyModel: string('currency_model'),
  shippingMethod: string('shipping_method'),
  softwareVersion: string('software_version').ifPresent(),
  forgotPasswordVerification: string('forgot_password_verification'),
  countryCode: string('country_code'),
  brandSetting: string('brand_setting'),
  digitalProductSetting: string('digital_product_setting'),
  digitalPayment: bool('digital_payment'),
  cashOnDelivery: bool('cash_on_delivery'),
  sellerRegistration: textForm('seller_registration').asIs(),
  companyPhone: textForm('company_phone').asIs(),
  companyEmail: textForm('company_email').asIs(),
  companyLogo: string('company_logo').or('').asIs(),
  decimalPointSettings: tryInt('decimal_point_settings').ifPresent(),
  posActive: intFromText('pos_active').or(0).unsent(),
}));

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

  static fromJson = (json: Json) => new BaseUrls(BASE_URLS.read(json));

  toJson(): Json {
    return BASE_URLS.write(this);
  }
}

const BASE_URLS = fieldTable(() => ({
  productImageUrl: string('product_image_url'),
  productThumbnailUrl: string('product_thumbnail_url'),
  brandImageUrl: string('brand_image_url'),
  customerImageUrl: string('customer_image_url'),
  bannerImageUrl: string('banner_image_url'),
  categoryImageUrl: string('category_image_url'),
  reviewImageUrl: string('review_image_url'),
  sellerImageUrl: string('seller_image_url'),
  shopImageUrl: string('shop_image_url'),
  notificationImageUrl: string('notification_image_url'),
  digitalProductUrl: string('digital_product_url'),
  deliveryManImageUrl: string('delivery_man_image_url'),
}));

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

  static fromJson = (json: Json) => new StaticUrls(STATIC_URLS.read(json));

  toJson(): Json {
    return STATIC_URLS.write(this);
  }
}

const STATIC_URLS = fieldTable(() => ({
  aboutUs: string('about_us'),
  faq: string('faq'),
  termsAndConditions: string('terms_&_conditions'),
  contactUs: string('contact_us'),
  brands: string('brands'),
  categories: string('categories'),
  customerAccount: string('customer_account'),
}));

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

  static fromJson = (json: Json) => new CurrencyList(CURRENCY_LIST.read(json));

  toJson(): Json {
    return CURRENCY_LIST.write(this);
  }
}

const CURRENCY_LIST = fieldTable(() => ({
  id: int('id'),
  name: string('name'),
  symbol: string('symbol'),
  code: string('code'),
  // Every amount is converted through a rate, so a currency without one cannot be used.
  exchangeRate: double('exchange_rate').required().asIs(),
  status: int('status'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));

/** A language the product texts can be written in. */
export class Language {
  code?: string;
  name?: string;

  constructor(init: Fields<Language> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Language(LANGUAGE.read(json));

  toJson(): Json {
    return LANGUAGE.write(this);
  }
}

const LANGUAGE = fieldTable(() => ({
  code: string('code'),
  name: string('name'),
}));

/** A colour a product can have. */
export class ColorList {
  id?: number;
  name?: string;
  code?: string;

  constructor(init: Fields<ColorList> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new ColorList(COLOR_LIST.read(json));

  toJson(): Json {
    return COLOR_LIST.write(this);
  }

  // Pickers show a colour by its name.
  toString(): string {
    return this.name ?? '';
  }
}

const COLOR_LIST = fieldTable(() => ({
  id: int('id'),
  name: string('name'),
  code: string('code'),
}));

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

  static fromJson = (json: Json) => new Faq(FAQ.read(json));

  toJson(): Json {
    return FAQ.write(this);
  }
}

const FAQ = fieldTable(() => ({
  id: int('id'),
  question: string('question'),
  answer: string('answer'),
  ranking: int('ranking'),
  status: int('status'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));

/** The refund, return or cancellation policy page. */
export class RefundPolicy {
  /** 1 shows the page. */
  status?: number;
  content?: string;

  constructor(init: Fields<RefundPolicy> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new RefundPolicy(REFUND_POLICY.read(json));

  toJson(): Json {
    return REFUND_POLICY.write(this);
  }
}

const REFUND_POLICY = fieldTable(() => ({
  status: int('status'),
  content: string('content'),
}));
