// A record's keys as one table: each field's JSON key, its reader, and how its writer sends it. Reading
// and writing both follow the table, so the two cannot drift apart; the table's order is the order
// the record writes its keys in.
import {
  readBool,
  readDouble,
  readDoubleList,
  readInt,
  readIntFromText,
  readIntListFromText,
  readList,
  readNonEmptyString,
  readObject,
  readObjectOrJsonText,
  readString,
  readText,
  readTextForm,
  readTextList,
  readTextListOrJsonText,
  required,
  tryIntFromText,
  type Json,
} from './json';

export type Reader<V> = (json: Json, key: string) => V;

/**
 * How a field is written: "null" sends null for a value the record lacks, "omit" leaves the key out
 * then, "as-is" writes what the record holds (a field that always holds one), "never" leaves it out.
 */
export type Sent = 'null' | 'omit' | 'as-is' | 'never';

export class Field<V> {
  constructor(
    readonly key: string,
    readonly read: Reader<V>,
    readonly sent: Sent,
  ) {}

  /** Absent or null fails the load. */
  required(): Field<Exclude<V, undefined>> {
    return new Field(this.key, (json, key) => required(this.read(json, key), key) as Exclude<V, undefined>, this.sent);
  }

  /** Absent or null gives `value`. */
  or<D>(value: D): Field<Exclude<V, undefined> | D> {
    return new Field(this.key, (json, key) => this.read(json, key) ?? value, this.sent) as Field<Exclude<V, undefined> | D>;
  }

  asIs(): Field<V> {
    return new Field(this.key, this.read, 'as-is');
  }

  ifPresent(): Field<V> {
    return new Field(this.key, this.read, 'omit');
  }

  unsent(): Field<V> {
    return new Field(this.key, this.read, 'never');
  }
}

/** A field read by the record's own reader. */
export const field = <V>(key: string, read: Reader<V>) => new Field(key, read, 'null');

export const int = (key: string) => field(key, readInt);
export const intFromText = (key: string) => field(key, readIntFromText);
export const tryInt = (key: string) => field(key, tryIntFromText);
export const double = (key: string, allowText = false) => field(key, (json, k) => readDouble(json, k, allowText));
export const string = (key: string) => field(key, readString);
export const nonEmptyString = (key: string) => field(key, readNonEmptyString);
export const text = (key: string) => field(key, readText);
export const textForm = (key: string) => field(key, readTextForm);
export const bool = (key: string) => field(key, readBool);
export const textList = (key: string) => field(key, readTextList);
export const textListOrJsonText = (key: string) => field(key, readTextListOrJsonText);
export const intListFromText = (key: string) => field(key, readIntListFromText);
export const doubleList = (key: string, allowText = false) => field(key, (json, k) => readDoubleList(json, k, allowText));

/** A nested record, or a list of them: left out of the written JSON when the record has none. */
export const object = <T>(key: string, fromJson: (json: Json) => T) =>
  new Field(key, (json, k) => readObject(json, k, fromJson), 'omit');
export const objectOrJsonText = <T>(key: string, fromJson: (json: Json) => T) =>
  new Field(key, (json, k) => readObjectOrJsonText(json, k, fromJson), 'omit');
export const list = <T>(key: string, fromJson: (json: Json) => T) =>
  new Field(key, (json, k) => readList(json, k, fromJson), 'omit');

/** The page keys most paged answers share. */
export const pageFields = { totalSize: int('total_size'), limit: string('limit'), offset: string('offset') };

/** A customer's or the seller's own keys, first in each of their records. */
export const personFields = {
  id: int('id'),
  fName: string('f_name'),
  lName: string('l_name'),
  phone: string('phone'),
  image: string('image'),
  email: string('email'),
};

type Fields = Record<string, Field<unknown>>;
type ReadOf<S extends Fields> = { [K in keyof S]: S[K] extends Field<infer V> ? V : never };

/** Nested records and lists are written through their own toJson; lists are copied. */
function written(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(written);
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

export class FieldTable<S extends Fields> {
  // Listed once: a long answer reads the same table for each of its thousand records.
  private built?: [string, Field<unknown>][];

  /** Built on first use, so that a table may name records defined after it. */
  constructor(private readonly make: () => S) {}

  private get fields(): [string, Field<unknown>][] {
    return (this.built ??= Object.entries(this.make()));
  }

  /** The record's fields, for its constructor. */
  read(json: Json): ReadOf<S> {
    const out: Record<string, unknown> = {};
    for (const [name, f] of this.fields) out[name] = f.read(json, f.key);
    return out as ReadOf<S>;
  }

  write(record: { [K in keyof S]?: unknown }): Json {
    const out: Json = {};
    for (const [name, f] of this.fields) {
      const value = (record as Record<string, unknown>)[name];
      if (f.sent === 'never' || (f.sent === 'omit' && value === undefined)) continue;
      out[f.key] = f.sent === 'null' && (value === undefined || value === null) ? null : written(value);
    }
    return out;
  }
}

export const fieldTable = <S extends Fields>(make: () => S) => new FieldTable(make);
