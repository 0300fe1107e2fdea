/*
 * Pins how the shop configuration is read, which defaults it gets, what makes it unreadable and
 * what is written back. A full sample shows the normal case, and a configuration with just the two
 * required lists shows the defaults. Further tables then vary one key at a time, and the last
 * group checks the nested records on their own. The cases matter because the settings don't share
 * one rule: some parse text, some refuse it, and some turn any value into text.
 */
import fixture from '../../../../fake-api/data/config.json';
import { JsonFormatError, type Json } from '../json';
import { BaseUrls, ColorList, ConfigModel, CurrencyList, Faq, Language, RefundPolicy, StaticUrls } from './ConfigModel';

/**
 * The smallest configuration that can be read: "colors" and "unit" must be present but may be
 * empty. The extra keys come last, so they can also replace these two.
 */
const minimal = (extra: Json = {}): Json => ({ colors: [], unit: [], ...extra });

describe('ConfigModel.fromJson with the stand-in configuration', () => {
  // Read once while the tests are being collected and shared by the three tests below, which only
  // look at it. If this read throws, the group fails before any of its tests run.
  const config = ConfigModel.fromJson(fixture as Json);

  it('reads every group of settings', () => {
    expect(config.currencyList?.map((c) => c.code)).toEqual(['SAR', 'USD', 'EUR']);
    // The default currency is stored as an id, not as a code, so it has to be looked up in the
    // currency list.
    expect(config.currencyList?.find((c) => c.id === config.systemDefaultCurrency)?.code).toBe('SAR');
    expect(config.language?.map((l) => l.code)).toEqual(['ar', 'en']);
    expect(config.colors.length).toBeGreaterThan(0);
    expect(config.unit).toContain('kg');
    expect(config.baseUrls?.productImageUrl).toBe('/storage/app/public/product');
    expect(config.staticUrls?.termsAndConditions).toBe('/terms');
    expect(config.faq).toHaveLength(2);
    expect([config.refundPolicy?.status, config.returnPolicy?.status, config.cancellationPolicy?.status]).toEqual([1, 1, 1]);
    // The two switches differ in type: the point-of-sale one is the number 1, while the seller
    // registration is the text "1". A comparison with the wrong type would not match.
    expect(config).toMatchObject({
      decimalPointSettings: 2,
      posActive: 1,
      sellerRegistration: '1',
      shippingMethod: 'sellerwise_shipping',
      digitalPayment: true,
      companyLogo: '2024-01-10-brimora-logo.png',
    });
  });

  it('writes the keys in the platform client order, without colours, units or the point-of-sale switch', () => {
    // Comparing arrays makes the order count, so adding a key to the table or moving one requires
    // the same change here.
    expect(Object.keys(config.toJson())).toEqual([
      'system_default_currency', 'base_urls', 'static_urls', 'currency_list', 'language', 'about_us',
      'privacy_policy', 'faq', 'terms_&_conditions', 'refund_policy', 'return_policy', 'cancellation_policy',
      'currency_model', 'shipping_method', 'software_version', 'forgot_password_verification', 'country_code',
      'brand_setting', 'digital_product_setting', 'digital_payment', 'cash_on_delivery', 'seller_registration',
      'company_phone', 'company_email', 'company_logo', 'decimal_point_settings',
    ]);
  });

  it('writes every value it read back unchanged', () => {
    // These three keys are read but not written, so they are taken out of the sample before the
    // comparison. What the configuration writes is therefore not enough to read it again, since
    // "colors" and "unit" are required.
    const { colors: _c, unit: _u, pos_active: _p, ...rest } = fixture as Json;
    expect(config.toJson()).toEqual(rest);
  });
});

describe('ConfigModel.fromJson of a configuration with only the required keys', () => {
  const config = ConfigModel.fromJson(minimal());

  it('gives the defaults of the text-form, logo and point-of-sale rules', () => {
    // A missing value becomes the four-letter text "null", not the value null. Code that tests
    // these three settings for absence must compare with that text, because a plain truth check
    // would take it as filled.
    expect(config.sellerRegistration).toBe('null');
    expect(config.companyPhone).toBe('null');
    expect(config.companyEmail).toBe('null');
    expect(config.companyLogo).toBe('');
    expect(config.posActive).toBe(0);
  });

  // Absent here means undefined, so a caller can tell a setting that was not sent from one sent as
  // 0 or false.
  it('leaves every other setting absent', () => {
    expect(config.baseUrls).toBeUndefined();
    expect(config.currencyList).toBeUndefined();
    expect(config.refundPolicy).toBeUndefined();
    expect(config.softwareVersion).toBeUndefined();
    expect(config.decimalPointSettings).toBeUndefined();
    expect(config.digitalPayment).toBeUndefined();
  });

  // There are two ways to write an absent value. Settings such as "about_us" keep their key with
  // null, while the keys in the loop disappear, among them the plain values "software_version" and
  // "decimal_point_settings".
  it('writes null for absent plain settings and leaves absent groups out', () => {
    const json = config.toJson();
    expect(json).toMatchObject({ system_default_currency: null, about_us: null, company_logo: '', seller_registration: 'null' });
    for (const key of ['base_urls', 'currency_list', 'faq', 'refund_policy', 'software_version', 'decimal_point_settings']) {
      expect(json).not.toHaveProperty(key);
    }
  });
});

describe('ConfigModel reading rules', () => {
  // This setting is read leniently: whatever is not a whole number, or a text holding one, gives
  // undefined and does not refuse the configuration. So " 3 " gives 3, while "2.5", 2.5 and true
  // give undefined. The last row passes the array [2], which is not unwrapped.
  it.each<[unknown, number | undefined]>([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['2.5', undefined],
    [2.5, undefined],
    [true, undefined],
    [[2], undefined],
  ])('"decimal_point_settings" %j gives %s', (value, decimals) => {
    expect(ConfigModel.fromJson(minimal({ decimal_point_settings: value })).decimalPointSettings).toBe(decimals);
  });

  // Text is parsed here too, but a missing value gives 0 instead of undefined. Unlike the decimal
  // setting, a value that cannot be parsed is refused, as the rows for "yes" and 1.5 further down
  // show.
  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('"pos_active" %j gives %i', (value, active) => {
    expect(ConfigModel.fromJson(minimal({ pos_active: value })).posActive).toBe(active);
  });

  // Any kind of value is turned into its text, so 1 and "1" end up the same and the setting does
  // not refuse a type. This also explains the default "null" for a missing value.
  it.each<[unknown, string]>([
    ['1', '1'],
    [1, '1'],
    [0, '0'],
    [true, 'true'],
    [null, 'null'],
  ])('"seller_registration" %j is stored as %j', (value, text) => {
    expect(ConfigModel.fromJson(minimal({ seller_registration: value })).sellerRegistration).toBe(text);
  });

  // Null counts as missing, but another type does not: the number 7 as a logo is refused below.
  it('reads a null "company_logo" as the empty text', () => {
    expect(ConfigModel.fromJson(minimal({ company_logo: null })).companyLogo).toBe('');
  });

  it('stores an integer exchange rate as a number that writes back unchanged', () => {
    // The null dates are part of the check: they must be written as null, since toEqual does not
    // accept a missing or undefined property in place of null.
    const usd = { id: 2, name: 'US Dollar', symbol: '$', code: 'USD', exchange_rate: 1, status: 1, created_at: null, updated_at: null };
    const currency = ConfigModel.fromJson(minimal({ currency_list: [usd] })).currencyList![0];
    expect(currency.exchangeRate).toBe(1.0);
    expect(currency.toJson()).toEqual(usd);
  });

  // Each row breaks one rule and leaves the rest readable, so the refusal can only come from that
  // rule. Rows that lack "colors" or "unit" are written out by hand, because the helper puts both
  // in. The rows for nested lists and objects show that one bad entry refuses the whole
  // configuration and is not skipped.
  it.each<[string, Json]>([
    ['without "colors"', { unit: [] }],
    ['with null "colors"', { colors: null, unit: [] }],
    ['without "unit"', { colors: [] }],
    ['with null "unit"', { colors: [], unit: null }],
    ['with a unit that is not a text', { colors: [], unit: ['kg', 3] }],
    ['with colours that are not a list', { colors: { id: 1 }, unit: [] }],
    ['with a number as text where a whole number is required', minimal({ system_default_currency: '1' })],
    ['with a fractional number where a whole number is required', minimal({ system_default_currency: 1.5 })],
    ['with a number where a text is required', minimal({ brand_setting: 1 })],
    ['with a text where true/false is required', minimal({ digital_payment: 'true' })],
    ['with a number as "company_logo"', minimal({ company_logo: 7 })],
    ['with a "pos_active" that is not a whole number', minimal({ pos_active: 'yes' })],
    ['with a fractional "pos_active"', minimal({ pos_active: 1.5 })],
    ['with "base_urls" that are not an object', minimal({ base_urls: '/storage' })],
    ['with a base URL that is not a text', minimal({ base_urls: { product_image_url: 5 } })],
    ['with a currency without an exchange rate', minimal({ currency_list: [{ id: 1, code: 'SAR' }] })],
    ['with an exchange rate given as text', minimal({ currency_list: [{ id: 1, code: 'SAR', exchange_rate: '3.75' }] })],
    ['with a currency that is not an object', minimal({ currency_list: ['SAR'] })],
    ['with a language code that is not a text', minimal({ language: [{ code: 1, name: 'x' }] })],
    ['with a colour id as text', { colors: [{ id: '1', name: 'Red', code: '#FF0000' }], unit: [] }],
    ['with a question ranking as text', minimal({ faq: [{ id: 1, ranking: '1' }] })],
    ['with a policy status as text', minimal({ refund_policy: { status: '1', content: '' } })],
    ['with a policy that is not an object', minimal({ return_policy: 'on' })],
  ])('refuses a configuration %s', (_, json) => {
    // The read is wrapped in a function so that the expectation can catch the error, and the class
    // is named so that an unrelated TypeError would not pass.
    expect(() => ConfigModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('nested configuration records', () => {
  // Each value is built from its own key, for example "/storage/brand_image_url", so two fields
  // swapped in the table would show up as a difference.
  const base = Object.fromEntries(
    ['product_image_url', 'product_thumbnail_url', 'brand_image_url', 'customer_image_url', 'banner_image_url',
      'category_image_url', 'review_image_url', 'seller_image_url', 'shop_image_url', 'notification_image_url',
      'digital_product_url', 'delivery_man_image_url'].map((k) => [k, `/storage/${k}`]),
  );
  // Same idea as above, with values such as "/contact_us". The key "terms_&_conditions" contains
  // an ampersand and must match exactly.
  const statics = Object.fromEntries(
    ['about_us', 'faq', 'terms_&_conditions', 'contact_us', 'brands', 'categories', 'customer_account'].map((k) => [k, `/${k}`]),
  );

  // The readers are passed as bare functions, so they must work without being called on their
  // class.
  it.each<[string, (j: Json) => { toJson(): Json }, Json]>([
    ['BaseUrls', BaseUrls.fromJson, base],
    ['StaticUrls', StaticUrls.fromJson, statics],
    ['CurrencyList', CurrencyList.fromJson, { id: 3, name: 'Euro', symbol: '€', code: 'EUR', exchange_rate: 0.92, status: 0, created_at: 'a', updated_at: 'b' }],
    ['Language', Language.fromJson, { code: 'ar', name: 'العربية' }],
    ['ColorList', ColorList.fromJson, { id: 4, name: 'Navy', code: '#000080' }],
    ['Faq', Faq.fromJson, { id: 1, question: 'q', answer: 'a', ranking: 2, status: 1, created_at: 'c', updated_at: 'u' }],
    ['RefundPolicy', RefundPolicy.fromJson, { status: 0, content: '<p>x</p>' }],
  ])('%s writes back what it read, keys in reading order', (_, fromJson, json) => {
    const written = fromJson(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order needs this second check.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it.each<[string, (j: Json) => { toJson(): Json }]>([
    ['BaseUrls', BaseUrls.fromJson],
    ['StaticUrls', StaticUrls.fromJson],
    ['Faq', Faq.fromJson],
  ])('%s writes null for keys it did not receive', (_, fromJson) => {
    // Inside these records an unsent key is written as null, whereas the configuration leaves out
    // a whole record that it did not receive.
    expect(Object.values(fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it('shows a colour by its name', () => {
    // The template literal converts the object to text, so this pins its string conversion:
    // without one of its own, the colour would show as "[object Object]".
    expect(`${ColorList.fromJson({ id: 1, name: 'Red', code: '#FF0000' })}`).toBe('Red');
  });
});
