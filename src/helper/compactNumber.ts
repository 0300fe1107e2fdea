import { AppLocalization } from '../localization/AppLocalization';

/** The current locale's short form of a count (1200 as "1.2K"), in the ASCII digits the app shows everywhere. */
export function compactNumber(value: number): string {
  const locale = AppLocalization.of()?.locale;
  const tag = locale ? `${locale.languageCode}-${locale.countryCode}-u-nu-latn` : 'en-US';
  return new Intl.NumberFormat(tag, { notation: 'compact', maximumFractionDigits: 1 }).format(value);
}
