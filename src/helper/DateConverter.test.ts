/*
 * Pins how DateConverter reads server texts and words dates, first in English, then with Arabic
 * selected. Expected values are built from local date fields, so they hold in whatever time zone
 * the run uses. The relative labels depend on the current time, so those cases fix the clock
 * before converting.
 */
import { DateConverter } from './DateConverter';
import { AppLocalization } from '../localization/AppLocalization';

describe('reading server timestamps', () => {
  it('takes the fields as local time and ignores the zone letter', () => {
    const date = DateConverter.isoStringToLocalDate('2024-03-05T17:08:09.123000Z');

    // getMonth counts from zero, so March reads back as 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2024, 2, 5, 17, 8]);
    // Just the first three fraction digits become milliseconds: "123000" gives 123, not 123000.
    expect([date.getSeconds(), date.getMilliseconds()]).toEqual([9, 123]);
  });

  // The second pattern puts two blanks before a twelve-hour clock, so 00:30 is shown as 12:30 AM.
  it.each([
    ['dateTimeStringToMonthAndTime', '2024-03-05T17:08:09.000Z', '05 Mar 2024 17:08'],
    ['isoStringToDateTimeString', '2024-03-05T17:08:09.000Z', '05 Mar 2024  05:08 PM'],
    ['isoStringToDateTimeString', '2024-12-25T00:30:00.000000Z', '25 Dec 2024  12:30 AM'],
  ] as const)('%s(%s) is %s', (fn, text, shown) => {
    expect(DateConverter[fn](text)).toBe(shown);
  });

  it('shows a text of another shape as it came, and the reader refuses it', () => {
    // With a blank instead of "T" and no seconds or fraction the pattern does not match; the
    // formatter catches the reader's RangeError and returns the text.
    expect(DateConverter.dateTimeStringToMonthAndTime('2024-03-05 17:08')).toBe('2024-03-05 17:08');
    expect(() => DateConverter.isoStringToLocalDate('yesterday')).toThrow(RangeError);
  });

  it('localDateToIsoStringAMPM', () => {
    expect(DateConverter.localDateToIsoStringAMPM(new Date(2024, 0, 7, 9, 5))).toBe('7 Jan, 2024 09:05 AM');
  });
});

describe('customTime', () => {
  afterEach(() => vi.useRealTimers());

  // Months are zero-based here too: 4 is May and 3 is April. Seconds default to 0.
  const at = (...fields: [number, number, number, number, number, number?]) =>
    new Date(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5] ?? 0);

  // The checks run in order: under or exactly a minute, same calendar day, previous calendar day,
  // then whole days elapsed. So 23:50 read at 00:10 is "yesterday" after 20 minutes, and 3 days 23
  // hours truncates to 3 and keeps the weekday, while exactly 4 days exceeds 3 and gives the date.
  it.each([
    ['30 seconds old', at(2024, 4, 1, 0, 10), at(2024, 4, 1, 0, 9, 30), 'just now'],
    ['exactly a minute old', at(2024, 4, 1, 12, 0), at(2024, 4, 1, 11, 59), 'just now'],
    ['in the future', at(2024, 4, 1, 12, 0), at(2024, 4, 1, 12, 5), 'just now'],
    ['earlier today', at(2024, 4, 1, 17, 30), at(2024, 4, 1, 17, 8), '5:08 PM'],
    ['just after midnight', at(2024, 4, 1, 0, 10), at(2024, 4, 1, 0, 1), '12:01 AM'],
    ['23:50 yesterday, read at 00:10 on the 1st', at(2024, 4, 1, 0, 10), at(2024, 3, 30, 23, 50), 'yesterday'],
    ['early yesterday', at(2024, 4, 1, 23, 50), at(2024, 3, 30, 0, 5), 'yesterday'],
    ['two days old', at(2024, 4, 3, 12, 0), at(2024, 4, 1, 9, 0), 'Wednesday'],
    ['three days old', at(2024, 4, 4, 12, 0), at(2024, 4, 1, 9, 0), 'Wednesday'],
    ['three days and 23 hours old', at(2024, 4, 5, 8, 0), at(2024, 4, 1, 9, 0), 'Wednesday'],
    ['four whole days old', at(2024, 4, 5, 9, 0), at(2024, 4, 1, 9, 0), '1 May, 2024 09:00 AM'],
    ['five days old', at(2024, 4, 6, 12, 0), at(2024, 4, 1, 21, 15), '1 May, 2024 09:15 PM'],
  ])('%s', (_case, now, message, label) => {
    // Just Date is faked, as customTime reads nothing else from the clock; real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);

    expect(DateConverter.customTime(message)).toBe(label);
  });
});

describe('in Arabic', () => {
  beforeAll(async () => {
    AppLocalization.assetLoader = async () => '{}';
    // The converter looks up the selected language on each call, so the selection must finish
    // before the cases run.
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'SA' });
  });
  afterAll(() => AppLocalization.reset());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['dateTimeStringToMonthAndTime', '2024-03-05T17:08:09.000Z', '05 مارس 2024 17:08'],
    ['isoStringToDateTimeString', '2024-03-05T17:08:09.000Z', '05 مارس 2024  05:08 م'],
    ['isoStringToDateTimeString', '2024-12-25T00:30:00.000000Z', '25 ديسمبر 2024  12:30 ص'],
  ] as const)('%s(%s) is %s', (fn, text, shown) => {
    expect(DateConverter[fn](text)).toBe(shown);
  });

  it('names the month in Arabic with the Arabic comma, and keeps English where the caller asks for it', () => {
    expect(DateConverter.localDateToIsoStringAMPM(new Date(2024, 0, 7, 9, 5))).toBe('7 يناير، 2024 09:05 ص');
    // A language code passed by the caller wins over the selected one.
    expect(DateConverter.dateTimeStringToMonthAndTime('2024-03-05T17:08:09.000Z', 'en')).toBe('05 Mar 2024 17:08');
  });

  it.each([
    ['30 seconds old', new Date(2024, 4, 1, 0, 10), new Date(2024, 4, 1, 0, 9, 30), 'الآن'],
    ['earlier today', new Date(2024, 4, 1, 17, 30), new Date(2024, 4, 1, 8, 19), '8:19 ص'],
    ['yesterday', new Date(2024, 4, 1, 0, 10), new Date(2024, 3, 30, 23, 50), 'أمس'],
    ['two days old', new Date(2024, 4, 3, 12, 0), new Date(2024, 4, 1, 9, 0), 'الأربعاء'],
    ['five days old', new Date(2024, 4, 6, 12, 0), new Date(2024, 4, 1, 21, 15), '1 مايو، 2024 09:15 م'],
  ])('a chat message %s reads %s', (_case, now, message, label) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);

    expect(DateConverter.customTime(message)).toBe(label);
  });
});
