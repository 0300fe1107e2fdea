/*
 * Checks PriceConverter's texts and sums against currency settings written straight into
 * SplashProvider. The converter reads those settings afresh on each call, so a test calls
 * configure first and may call it again midway to switch models. The app is set up anew before
 * each test.
 */
import type { ConfigModel, CurrencyList } from '../data/model/response/ConfigModel';
import { readProvider } from '../diContainer';
import { SplashProvider } from '../provider/SplashProvider';
import { initTestApp, startTestApi } from '../test/harness';
import { PriceConverter } from './PriceConverter';

const api = startTestApi();

interface Setup {
  currencyModel?: string;
  decimals?: number;
  symbol?: string;
  displayRate?: number;
  usdRate?: number;
}

/**
 * Defaults to two currencies with both rates at 1, so amounts stay unchanged unless a case sets a
 * rate.
 */
function configure({ currencyModel = 'multi_currency', decimals = 2, symbol = '$', displayRate = 1, usdRate = 1 }: Setup = {}) {
  // Each call replaces the three models whole, so nothing from an earlier configure in the same
  // test remains in them.
  Object.assign(readProvider(SplashProvider), {
    configModel: { currencyModel, decimalPointSettings: decimals } as Partial<ConfigModel>,
    myCurrency: { code: 'SAR', symbol, exchangeRate: displayRate } as Partial<CurrencyList>,
    usdCurrency: { code: 'USD', symbol: '$', exchangeRate: usdRate } as Partial<CurrencyList>,
  });
}

beforeEach(async () => {
  await initTestApp(api.current);
});

describe('convertPrice', () => {
  // The single-currency case skips the rates altogether and keeps 100. A negative amount has its
  // minus sign after the symbol. 1.005 gives 1.00 because the nearest double lies slightly below
  // it, whereas 0.125 is held exactly and rounds up.
  it.each([
    [1000000, { decimals: 2 }, '$1,000,000.00'],
    [1234.5, { decimals: 2 }, '$1,234.50'],
    [12345.6, { decimals: 0 }, '$12,346'],
    [999, { decimals: 2 }, '$999.00'],
    [-1234.5, { decimals: 1 }, '$-1,234.5'],
    // separators stay in the whole-number part however long the fraction is
    [1234.5678, { decimals: 4 }, '$1,234.5678'],
    [1234567.123456, { decimals: 6 }, '$1,234,567.123456'],
    // converts through the USD rate: 100 x 3.75 x (1 / 1.25)
    [100, { displayRate: 3.75, usdRate: 1.25 }, '$300.00'],
    [100, { currencyModel: 'single_currency', displayRate: 3.75, usdRate: 1.25 }, '$100.00'],
    [1, { symbol: 'ر.س', decimals: 3 }, 'ر.س1.000'],
    // rounds the exact value of the double, half away from zero
    [0.125, { decimals: 2 }, '$0.13'],
    [1.005, { decimals: 2 }, '$1.00'],
  ])('%d with %j gives %s', (price, setup, text) => {
    configure(setup);

    expect(PriceConverter.convertPrice(price)).toBe(text);
  });

  // 10 percent of 100 and a flat 10 both leave 90, and an unknown type takes nothing off.
  it.each([
    ['percentage', '$90.00'],
    ['percent', '$90.00'],
    ['flat', '$90.00'],
    ['amount', '$90.00'],
    ['other', '$100.00'],
  ])('applies the discount type %s before converting', (discountType, text) => {
    // Equal rates cancel out: 90 x 2 x (1 / 2) is 90 again.
    configure({ displayRate: 2, usdRate: 2 });

    expect(PriceConverter.convertPrice(100, { discount: 10, discountType })).toBe(text);
  });

  it('ignores a discount without its type', () => {
    configure();

    expect(PriceConverter.convertPrice(100, { discount: 10 })).toBe('$100.00');
  });

  it('uses two decimals when the configuration gives none', () => {
    configure();
    readProvider(SplashProvider).configModel!.decimalPointSettings = undefined;

    expect(PriceConverter.convertPrice(5)).toBe('$5.00');
  });
});

describe('the other conversions', () => {
  it('convertPriceWithoutSymbol converts and rounds, without separators', () => {
    configure({ displayRate: 3, usdRate: 1 });

    expect(PriceConverter.convertPriceWithoutSymbol(1000000)).toBe('3000000.00');
    // The rate of 3 is still set but not applied under the single-currency model.
    configure({ currencyModel: 'single_currency', displayRate: 3 });
    expect(PriceConverter.convertPriceWithoutSymbol(1000000)).toBe('1000000.00');
  });

  // The two methods differ under a single currency: the way back leaves 30 as it is, while
  // convertAmount multiplies by the rate regardless, 30 x 3 = 90.
  it.each([
    ['multi_currency', 10, 90],
    ['single_currency', 30, 90],
  ])('with the model %s systemCurrencyToDefaultCurrency(30) is %d and convertAmount(30) is %d', (currencyModel, back, there) => {
    configure({ currencyModel, displayRate: 3 });

    expect(PriceConverter.systemCurrencyToDefaultCurrency(30)).toBe(back);
    expect(PriceConverter.convertAmount(30)).toBe(there);
  });

  it('systemCurrencyToDefaultCurrency undoes the shown rate, the dollar rate included', () => {
    configure({ displayRate: 3.75, usdRate: 1.25 });

    // 40 x 3.75 x (1 / 1.25) is 120, and the way back is 120 x 1.25 / 3.75 = 40.
    const shown = Number(PriceConverter.convertPriceWithoutSymbol(40));
    expect(shown).toBe(120);
    expect(PriceConverter.systemCurrencyToDefaultCurrency(shown)).toBe(40);
  });

  it('convertAmount rounds to the configured decimals', () => {
    configure({ decimals: 1, displayRate: 1, usdRate: 3 });

    // 10 x 1 x (1 / 3) is 3.33..., cut to one decimal and returned as a number.
    expect(PriceConverter.convertAmount(10)).toBe(3.3);
  });
});

describe('discounts', () => {
  it.each([
    ['flat', '$ 10.00', '10.00'],
    ['amount', '$ 10.00', '10.00'],
    ['percent', '$ 20.00', '20.00'],
    // only "percent" counts as a percentage here
    ['percentage', '$ 10.00', '10.00'],
  ])('discountCalculation of 200 less 10 %s', (type, withSymbol, without) => {
    // The rate of 5 shows that these sums are not converted: they give the discount itself, 10 /
    // 100 x 200 = 20, not the reduced price.
    configure({ displayRate: 5 });

    expect(PriceConverter.discountCalculation(200, 10, type)).toBe(withSymbol);
    expect(PriceConverter.discountCalculationWithOutSymbol(200, 10, type)).toBe(without);
  });

  // Both percentage names give a percent label with at least one decimal; other types go through
  // convertPrice, so they get separators and no blank after the symbol.
  it.each([
    [10, 'percent', '10.0 % OFF'],
    [12.5, 'percentage', '12.5 % OFF'],
    [5, 'flat', '$5.00 OFF'],
    [1500, 'amount', '$1,500.00 OFF'],
  ])('percentageCalculation of %d %s', (discount, type, label) => {
    configure();

    expect(PriceConverter.percentageCalculation(discount, type)).toBe(label);
  });

  it.each([
    ['amount', 90],
    ['flat', 90],
    ['percent', 90],
    ['percentage', 90],
    ['free', 100],
  ])('convertWithDiscount of 100 less 10 %s', (type, price) => {
    expect(PriceConverter.convertWithDiscount(100, 10, type)).toBe(price);
  });
});
