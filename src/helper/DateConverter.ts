import { format } from 'date-fns';

/** The server's "yyyy-MM-ddTHH:mm:ss.SSS"; any zone letter after the fraction is ignored. */
const SERVER_TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d+)/;

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Month and weekday names are English in both languages (date-fns' default locale). */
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
  static dateTimeStringToMonthAndTime(text: string): string {
    return DateConverter.formatServerText(text, 'dd MMM yyyy HH:mm');
  }

  /** "dd MMM yyyy  hh:mm a" (two blanks before the hour). */
  static isoStringToDateTimeString(text: string): string {
    return DateConverter.formatServerText(text, 'dd MMM yyyy  hh:mm a');
  }

  static localDateToIsoStringAMPM(dateTime: Date): string {
    return format(dateTime, 'd MMM, yyyy hh:mm a');
  }

  /** The short label of a chat message: "just now", a time, "yesterday", a weekday or a date. */
  static customTime(dateTime: Date): string {
    const now = new Date();
    if (!(dateTime.getTime() < now.getTime() - MINUTE_MS)) return 'just now';
    if (sameDay(dateTime, now)) return format(dateTime, 'h:mm a');
    if (sameDay(dateTime, new Date(now.getTime() - DAY_MS))) return 'yesterday';
    if (Math.trunc((now.getTime() - dateTime.getTime()) / DAY_MS) > 3) return DateConverter.localDateToIsoStringAMPM(dateTime);
    return format(dateTime, 'EEEE');
  }

  private static formatServerText(text: string, pattern: string): string {
    let date: Date;
    try {
      date = DateConverter.isoStringToLocalDate(text);
    } catch {
      return text;
    }
    return format(date, pattern);
  }
}
