import { readProvider } from '../diContainer';
import { SplashProvider } from '../provider/SplashProvider';
import { doubleText } from '../utils/dartText';

/** Used when the configuration gives no whole number of decimals (or one fixed-point text cannot hold). */
export const DEFAULT_DECIMALS = 2;

const isFixedAmount = (type: string) => type === 'amount' || type === 'flat';
const isPercentage = (type: string) => type === 'percent' || type === 'percentage';

interface Money {
  singleCurrency: boolean;
  decimals: number;
  symbol: string;
  displayRate: number;
  usdRate: number;
}

// Screens call these after the configuration has loaded; before that a rate of 1 and no symbol
// keep them from failing.
function money(): Money {
  const splash = readProvider(SplashProvider);
  const decimals = splash.configModel?.decimalPointSettings;
  return {
    singleCurrency: splash.configModel?.currencyModel === 'single_currency',
    decimals: decimals !== undefined && Number.isInteger(decimals) && decimals >= 0 && decimals <= 20 ? decimals : DEFAULT_DECIMALS,
    symbol: splash.myCurrency?.symbol ?? '',
    displayRate: splash.myCurrency?.exchangeRate ?? 1,
    usdRate: splash.usdCurrency?.exchangeRate ?? 1,
  };
}

/** System currency into display currency, multiplied in this order. */
const exchange = (amount: number, m: Money) => amount * m.displayRate * (1 / m.usdRate);

/** Thousands separators in the whole-number part only, so long fractions stay intact. */
function withSeparators(fixed: string): string {
  const point = fixed.indexOf('.');
  const whole = point < 0 ? fixed : fixed.slice(0, point);
  const rest = point < 0 ? '' : fixed.slice(point);
  return whole.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,') + rest;
}

function discountValue(price: number, discount: number, type: string): number {
  return type === 'percent' ? (discount / 100) * price : discount;
}

export interface PriceDiscount {
  discount?: number;
  discountType?: string;
}

/** Amounts in the system currency as texts in the chosen currency, and the discount sums. */
export class PriceConverter {
  /** Symbol and amount, after the discount when both discount and type are given: "$1,234.50". */
  static convertPrice(price: number, { discount, discountType }: PriceDiscount = {}): string {
    const m = money();
    let value = price;
    if (discount !== undefined && discountType !== undefined) value = PriceConverter.convertWithDiscount(value, discount, discountType);
    if (!m.singleCurrency) value = exchange(value, m);
    return m.symbol + withSeparators(value.toFixed(m.decimals));
  }

  static convertPriceWithoutSymbol(price: number): string {
    const m = money();
    return (m.singleCurrency ? price : exchange(price, m)).toFixed(m.decimals);
  }

  /** The configured decimal places amounts are shown with. */
  static decimalPlaces(): number {
    return money().decimals;
  }

  /** Always converted, whatever the currency model. */
  static convertAmount(amount: number): number {
    const m = money();
    return Number(exchange(amount, m).toFixed(m.decimals));
  }

  /** An amount of the system currency in the display currency, as `convertPrice` shows it but unrounded. */
  static toDisplayCurrency(amount: number): number {
    const m = money();
    return m.singleCurrency ? amount : exchange(amount, m);
  }

  /** "ر.س 1,054.50": an amount taken off, in the display currency, after its symbol and a blank, with two decimals. */
  static convertDiscountAmount(amount: number): string {
    return `${money().symbol} ${withSeparators(PriceConverter.toDisplayCurrency(amount).toFixed(2))}`;
  }

  /** The exact inverse of the conversion `convertPrice` shows amounts with: display currency into system currency. */
  static displayToSystemCurrency(amount: number): number {
    const m = money();
    return m.singleCurrency ? amount : (amount * m.usdRate) / m.displayRate;
  }

  /**
   * An amount typed in the display currency, expressed in the system currency: the inverse of the
   * rate amounts are shown with, so a dollar rate other than 1 comes back too.
   */
  static systemCurrencyToDefaultCurrency(amount: number): number {
    return PriceConverter.displayToSystemCurrency(amount);
  }

  /** Only "percent" is a percentage here; every other type is an amount. */
  static discountCalculation(price: number, discount: number, type: string): string {
    return `${money().symbol} ${PriceConverter.discountCalculationWithOutSymbol(price, discount, type)}`;
  }

  static discountCalculationWithOutSymbol(price: number, discount: number, type: string): string {
    return discountValue(price, discount, type).toFixed(2);
  }

  /** "10.0 % OFF" for a percentage, else the converted amount: "$5.00 OFF". */
  static percentageCalculation(discount: number, type: string): string {
    if (isPercentage(type)) return `${doubleText(discount)} % OFF`;
    return `${PriceConverter.convertPrice(discount)} OFF`;
  }

  static convertWithDiscount(price: number, discount: number, type: string): number {
    if (isFixedAmount(type)) return price - discount;
    if (isPercentage(type)) return price - (discount / 100) * price;
    return price;
  }
}
