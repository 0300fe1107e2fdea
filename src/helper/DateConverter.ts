import { format, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { AppLocalization } from '../localization/AppLocalization';

/** The server's "yyyy-MM-ddTHH:mm:ss.SSS"; any zone letter after the fraction is ignored. */
const SERVER_TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d+)/;

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

interface DateLanguage {
  locale?: Locale;
  monthAndTime: string;
  dateTime: string;
  shortDateTime: string;
  justNow: string;
  yesterday: string;
}

// English keeps date-fns' default locale and the app's fixed patterns; Arabic reads its own month
// and weekday names, "ص"/"م" and relative words, with the Arabic comma.
const ENGLISH: DateLanguage = {
  monthAndTime: 'dd MMM yyyy HH:mm',
  dateTime: 'dd MMM yyyy  hh:mm a',
  shortDateTime: 'd MMM, yyyy hh:mm a',
  justNow: 'just now',
  yesterday: 'yesterday',
};
const ARABIC: DateLanguage = {
  locale: ar,
  monthAndTime: 'dd MMM yyyy HH:mm',
  dateTime: 'dd MMM yyyy  hh:mm a',
  shortDateTime: 'd MMM، yyyy hh:mm a',
  justNow: 'الآن',
  yesterday: 'أمس',
};

/** The seller's language, unless the caller names one (a receipt printer reads Latin letters only). */
const language = (code = AppLocalization.of()?.locale.languageCode): DateLanguage => (code === 'ar' ? ARABIC : ENGLISH);

const formatIn = (date: Date, pattern: string, lang: DateLanguage) => format(date, pattern, lang.locale ? { locale: lang.locale } : undefined);

/** Dates in the seller's language: Arabic with its own names, English by the fixed patterns. */
export class DateConverter {
  /** The fields as local wall-clock time, without a zone shift. Throws on a text of another shape. */
  static isoStringToLocalDate(text: string): Date {
    const m = SERVER_TIMESTAMP.exec(text);
    if (!m) throw new RangeError(`Not a server timestamp: ${text}`);
    const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
    const ms = Number(m[7].slice(0, 3).padEnd(3, '0'));
    return new Date(year, month - 1, day, hour, minute, second, ms);
  }

  /** "dd MMM yyyy HH:mm"; a text that is not a server timestamp is shown as it came. */
  static dateTimeStringToMonthAndTime(text: string, languageCode?: string): string {
    return DateConverter.formatServerText(text, (lang) => lang.monthAndTime, languageCode);
  }

  /** "dd MMM yyyy  hh:mm a" (two blanks before the hour). */
  static isoStringToDateTimeString(text: string): string {
    return DateConverter.formatServerText(text, (lang) => lang.dateTime);
  }

  static localDateToIsoStringAMPM(dateTime: Date): string {
    const lang = language();
    return formatIn(dateTime, lang.shortDateTime, lang);
  }

  /** The short label of a chat message: "just now", a time, "yesterday", a weekday or a date. */
  static customTime(dateTime: Date): string {
    const lang = language();
    const now = new Date();
    if (!(dateTime.getTime() < now.getTime() - MINUTE_MS)) return lang.justNow;
    if (sameDay(dateTime, now)) return formatIn(dateTime, 'h:mm a', lang);
    if (sameDay(dateTime, new Date(now.getTime() - DAY_MS))) return lang.yesterday;
    if (Math.trunc((now.getTime() - dateTime.getTime()) / DAY_MS) > 3) return DateConverter.localDateToIsoStringAMPM(dateTime);
    return formatIn(dateTime, 'EEEE', lang);
  }

  private static formatServerText(text: string, pattern: (lang: DateLanguage) => string, languageCode?: string): string {
    let date: Date;
    try {
      date = DateConverter.isoStringToLocalDate(text);
    } catch {
      return text;
    }
    const lang = language(languageCode);
    return formatIn(date, pattern(lang), lang);
  }
}
