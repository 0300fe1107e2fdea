/*
 * Pins down the country table and the functions that look up, match and search it, using the real
 * list. Many expectations depend on row order, because a shared dial code or a repeated country
 * code resolves to the first row. Moving or inserting a row can therefore break several tests at
 * once.
 */
import {
  allCountries,
  COUNTRY_CODES,
  countryByCode,
  CountryCode,
  favouriteCountries,
  initialCountry,
  searchCountries,
} from './countryCodes';

const entries = allCountries();
const codesOf = (list: CountryCode[]) => list.map((e) => e.code);

describe('the country list', () => {
  it('holds 247 rows from Afghanistan to Zimbabwe, shared dial codes at their places', () => {
    expect(COUNTRY_CODES).toHaveLength(247);
    expect(COUNTRY_CODES[0]).toMatchObject({ code: 'AF', dial_code: '+93' });
    expect(COUNTRY_CODES[246]).toMatchObject({ code: 'ZW', dial_code: '+263' });
    // Positions are counted from 1, so index 38 gives "39 CA".
    const plusOne = COUNTRY_CODES.flatMap((r, i) => (r.dial_code === '+1' ? [`${i + 1} ${r.code}`] : []));
    expect(plusOne).toEqual(['39 CA', '62 DO', '236 US']);
    expect(COUNTRY_CODES.filter((r) => r.code === 'PR').map((r) => r.dial_code)).toEqual(['+1939', '+1787']);
    expect(countryByCode('HM')?.dialCode).toBe('+0');
  });

  it('names each country in its own language, direction marks included', () => {
    const name = (code: string) => countryByCode(code)?.name;
    expect(['DE', 'FI', 'RU', 'BD'].map(name)).toEqual(['Deutschland', 'Suomi', 'Россия', 'Bangladesh']);
    expect(name('BH')?.startsWith('\u200f')).toBe(true);
    expect(name('LY')?.startsWith('\u200f')).toBe(true);
    expect(name('EG')?.endsWith('\u200e')).toBe(true);
    // A name equal to its code would mean that neither name source knew the country and the code
    // itself was used.
    expect(COUNTRY_CODES.every((r) => r.name !== '' && r.name !== r.code)).toBe(true);
  });

  it('gives every country a flag, the unknown flag where none exists', () => {
    expect(countryByCode('BD')?.flagImage).toMatch(/\/bd\.svg/);
    expect(countryByCode('AN')?.flagImage).toMatch(/\/xx\.svg/);
    expect(entries.every((e) => e.flagImage !== '')).toBe(true);
  });

  it('looks a country up by its exact code', () => {
    expect(countryByCode('SA')?.dialCode).toBe('+966');
    // This lookup respects case, unlike the matching below, where "sa" selects SA.
    expect(countryByCode('sa')).toBeUndefined();
    expect(countryByCode('ZZ')).toBeUndefined();
  });

  it('shows the dial code as its text form and the name up to its first comma, without brackets', () => {
    const entry = new CountryCode('Bonaire, [Sint] Eustatius', 'BQ', '+599');
    expect(String(entry)).toBe('+599');
    expect(entry.shortName).toBe('Bonaire');
    expect(new CountryCode('[Sint] Maarten', 'SX', '+1721').shortName).toBe('Sint Maarten');
  });
});

describe('matching a code, a dial code or a name', () => {
  // Whole values are compared here. "966" lacks the plus sign, matches nothing and falls back to
  // the first row, AF; "+44" selects GG because it stands before IM, JE and GB.
  it.each([
    ['+880', 'BD'],
    ['sa', 'SA'],
    ['SA', 'SA'],
    ['deutschland', 'DE'],
    ['+1', 'CA'],
    ['+44', 'GG'],
    ['+358', 'AX'],
    ['966', 'AF'],
    ['nowhere', 'AF'],
    [undefined, 'AF'],
  ])('initial code %s selects %s', (initial, code) => {
    expect(initialCountry(entries, initial).code).toBe(code);
  });

  it.each([
    [['+880'], ['BD']],
    [['+1'], ['CA', 'DO', 'US']],
    [['+44'], ['GG', 'IM', 'JE', 'GB']],
    [['us', '+880'], ['BD', 'US']],
    [[], []],
  ])('favourites %j list %j in list order', (favourites, codes) => {
    expect(codesOf(favouriteCountries(entries, favourites))).toEqual(codes);
  });
});

describe('searching the list', () => {
  // Searching accepts parts, so "966" is found inside "+966", and the empty text is contained in
  // every row.
  it.each([
    ['966', ['SA']],
    ['+96', ['IQ', 'JO', 'KW', 'LB', 'MV', 'OM', 'SA', 'SY', 'YE']],
    ['qqqz', []],
    ['', codesOf(entries)],
  ])('"%s" finds %j', (text, codes) => {
    expect(codesOf(searchCountries(entries, text))).toEqual(codes);
  });

  it('matches codes and names ignoring case', () => {
    const found = codesOf(searchCountries(entries, 'sa'));
    // AS, SV, WS and SM do not contain "SA" in their codes, so they are found through their names.
    expect(found).toEqual(expect.arrayContaining(['SA', 'AS', 'SV', 'WS', 'SM']));
    expect(found.indexOf('AS')).toBeLessThan(found.indexOf('SV'));
    expect(codesOf(searchCountries(entries, 'suomi'))).toEqual(['FI']);
  });
});
