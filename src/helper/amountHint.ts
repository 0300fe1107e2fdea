import { readProvider } from '../diContainer';
import { getTranslated } from '../localization/AppLocalization';
import { SplashProvider } from '../provider/SplashProvider';
import { ltrAmount } from '../utils/bidi';

/** A field's example amount in the shop's own currency: "Ex: $129", "مثال: ر.س129". */
export function amountHint(amount: number): string {
  const symbol = readProvider(SplashProvider).myCurrency?.symbol ?? '';
  return `${getTranslated('ex') ?? 'Ex:'} ${ltrAmount(`${symbol}${amount}`)}`;
}
