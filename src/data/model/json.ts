// Readers for server records. Each throws JsonFormatError when a value breaks the record's
// reading rules, so a malformed answer fails its load instead of leaking bad values into screens.

export type Json = Record<string, unknown>;

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

const fail = (key: string, want: string, value: unknown): never => {
  throw new JsonFormatError(`"${key}": expected ${want}, got ${JSON.stringify(value)}`);
};

export function asObject(value: unknown, key = 'record'): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail(key, 'an object', value);
  return value as Json;
}

export function asList(value: unknown, key = 'list'): unknown[] {
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value as unknown[];
}

/** A whole number sent as a JSON number; text is refused. */
export function readInt(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) return fail(key, 'an integer', v);
  return v;
}

/** A number read as a double: a JSON number, or a numeric text where the record allows one. */
export function readDouble(json: Json, key: string, allowText = false): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return v;
  if (allowText && typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return fail(key, allowText ? 'a number or numeric text' : 'a number', v);
}

/** An integer parsed from the value's text form ("5" and 5 both give 5). */
export function readIntFromText(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  const text = String(v).trim();
  if (!/^[-+]?\d+$/.test(text)) return fail(key, 'an integer or its text', v);
  return parseInt(text, 10);
}

export function readString(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') return fail(key, 'a text', v);
  return v;
}

/** The value's text form, whatever its JSON type (Dart's toString of a number or boolean). */
export function readText(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return fail(key, 'a text', v);
}

export function readBool(json: Json, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') return fail(key, 'true or false', v);
  return v;
}

export function readObject<T>(json: Json, key: string, fromJson: (j: Json) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return fromJson(asObject(v, key));
}

export function readList<T>(json: Json, key: string, fromJson: (j: Json) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key).map((e) => fromJson(asObject(e, key)));
}

/** Drops undefined values so toJson writes only what the record holds. */
export function compact(entries: [string, unknown][]): Json {
  const out: Json = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v;
  return out;
}

/** The data fields of a record class (its methods left out), for the record's constructor. */
export type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** A key the record cannot do without: absent or null fails like a wrong type. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) return fail(key, 'a value', null);
  return value;
}

/** A text that is left empty when it is the empty string. */
export function readNonEmptyString(json: Json, key: string): string | undefined {
  const v = readString(json, key);
  return v === '' ? undefined : v;
}

export function readTextList(json: Json, key: string): string[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return textList(v, key);
}

/** A list of integers, each read through its text form (3 and "3" both give 3). */
export function readIntListFromText(json: Json, key: string): number[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key).map((e) => {
    const text = typeof e === 'number' || typeof e === 'string' ? String(e).trim() : '';
    if (!/^[-+]?\d+$/.test(text)) return fail(key, 'a list of integers or their texts', v);
    return parseInt(text, 10);
  });
}

/** A value the server sends as JSON text inside a string. */
export function decodeJsonText(text: string, key: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fail(key, 'JSON text', text);
  }
}

/** A nested record sent either as an object or as a string holding the object's JSON text. */
export function readObjectOrJsonText<T>(json: Json, key: string, fromJson: (j: Json) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return fromJson(asObject(typeof v === 'string' ? decodeJsonText(v, key) : v, key));
}

/** A list of texts sent either as an array or as a string holding the array's JSON text. */
export function readTextListOrJsonText(json: Json, key: string): string[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return textList(typeof v === 'string' ? decodeJsonText(v, key) : v, key);
}

function textList(value: unknown, key: string): string[] {
  return asList(value, key).map((e) => (typeof e === 'string' ? e : fail(key, 'a list of texts', value)));
}

/** The value's text form whatever it is; absent or null gives "null", as the platform's client stored it. */
export function readTextForm(json: Json, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** A whole number parsed from the value's text form, or undefined when that text is not one; never fails. */
export function tryIntFromText(json: Json, key: string): number | undefined {
  const v = json[key];
  if (typeof v !== 'number' && typeof v !== 'string') return undefined;
  const text = String(v).trim();
  return /^[-+]?\d+$/.test(text) ? parseInt(text, 10) : undefined;
}

/** A list of doubles: JSON numbers, or numeric texts where the record allows them; any other item fails. */
export function readDoubleList(json: Json, key: string, allowText = false): number[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key).map((e) => {
    const n = readDouble({ [key]: e }, key, allowText);
    return n === undefined ? fail(key, allowText ? 'a list of numbers or numeric texts' : 'a list of numbers', v) : n;
  });
}
