/**
 * JSON field codecs: a transfer object lists its keys once, in the order the server
 * expects, each with the codec of its field, so reading and writing cannot drift apart.
 *
 *   const CITY_JSON = jsonFields<CityFields>({
 *     id: ['id', int],
 *     cityName: ['nombre', text],
 *     photo: ['foto', optional(text)],
 *   });
 *   CITY_JSON.read(json)   // the fields, or a TypeError naming the key and the kind it expected
 *   CITY_JSON.write(city)  // every key in the listed order
 */

import { DecimalNumber, type JsonNumber } from './json_decimal';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one JSON value into a field and writes the field back. */
export interface JsonCodec<T> {
  /** What the value must be, as an error names it ("a text", "an integer"). */
  readonly kind: string;
  /** The field read from `value`; `path` names the value in errors ("nombre", "widgets[2]"). */
  read(value: unknown, path: string): T;
  /** The JSON form of the field; `undefined` leaves the key out. */
  write(value: T): unknown;
}

/** The kind of a JSON value as errors name it. */
export function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof DecimalNumber) return 'number';
  return Array.isArray(value) ? 'list' : typeof value;
}

/** A JSON value that is not of the kind its field expects; it names the key and the kind. */
export class JsonTypeError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`"${path}" must be ${expected}, got ${found}`);
    this.name = 'TypeError';
  }
}

/** The TypeError of a value that is not of the expected kind. */
export function jsonTypeError(path: string, kind: string, value: unknown): JsonTypeError {
  return new JsonTypeError(path, kind, jsonKindOf(value));
}

/** A codec for values that pass `check`, written as they are. */
export function jsonCodec<T>(kind: string, check: (value: unknown) => value is T): JsonCodec<T> {
  return {
    kind,
    read(value, path) {
      if (!check(value)) throw jsonTypeError(path, kind, value);
      return value;
    },
    write: (value) => value,
  };
}

/** A number as a reply read with `parseJsonKeepingDecimals` may hold it, or as JSON.parse gives it. */
const plainNumber = (value: unknown): unknown => (value instanceof DecimalNumber ? value.value : value);

/** A codec for numbers that pass `check`; a decimal kept in its kind reads as its value. */
function numberCodec(kind: string, check: (value: number) => boolean): JsonCodec<number> {
  return {
    kind,
    read(value, path) {
      const plain = plainNumber(value);
      if (typeof plain !== 'number' || !check(plain)) throw jsonTypeError(path, kind, value);
      return plain;
    },
    write: (value) => value,
  };
}

export const text: JsonCodec<string> = jsonCodec('a text', (v): v is string => typeof v === 'string');
export const int: JsonCodec<number> = numberCodec('an integer', Number.isInteger);
export const number: JsonCodec<number> = numberCodec('a number', () => true);
/** A number that keeps the kind it was written in (see `parseJsonKeepingDecimals`), and is written back so. */
export const jsonNumber: JsonCodec<JsonNumber> = jsonCodec('a number', (v): v is JsonNumber => typeof v === 'number' || v instanceof DecimalNumber);
export const bool: JsonCodec<boolean> = jsonCodec('a boolean', (v): v is boolean => typeof v === 'boolean');

/** Any JSON value, kept as it comes (an envelope's "data"). */
export const raw: JsonCodec<unknown> = { kind: 'any value', read: (value) => value, write: (value) => value };

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object, kept as it comes. */
export const object: JsonCodec<JsonObject> = jsonCodec('an object', isJsonObject);

/** The value as a JSON object, or a TypeError naming what it is. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`The ${what} must be a JSON object, got ${jsonKindOf(value)}`);
  return value;
}

/** A list whose every element is read with `element`; the record keeps a frozen copy. */
export function list<T>(element: JsonCodec<T>): JsonCodec<readonly T[]> {
  return {
    kind: 'a list',
    read(value, path) {
      if (!Array.isArray(value)) throw jsonTypeError(path, 'a list', value);
      return Object.freeze(value.map((e: unknown, i) => element.read(e, `${path}[${i}]`)));
    },
    write: (value) => value.map((e) => element.write(e)),
  };
}

/** A nested object read by a transfer object's `fromJson` and written by its `toJson()`, where it has one. */
export function nested<T>(fromJson: (json: JsonObject) => T): JsonCodec<T> {
  return {
    kind: 'an object',
    read(value, path) {
      if (!isJsonObject(value)) throw jsonTypeError(path, 'an object', value);
      return fromJson(value);
    },
    write(value) {
      const writer = (value as { toJson?: () => unknown }).toJson;
      if (typeof writer !== 'function') throw new TypeError(`${String(value)} has no JSON form`);
      return writer.call(value);
    },
  };
}

export interface OptionalOptions {
  /** How an absent field is written: as null (the default) or by leaving the key out. */
  readonly absent?: 'null' | 'omit';
}

/** A field that may be missing or null (read as undefined); a value of another kind still fails. */
export function optional<T>(codec: JsonCodec<T>, options: OptionalOptions = {}): JsonCodec<T | undefined> {
  const kind = `${codec.kind} or null`;
  return {
    kind,
    read(value, path) {
      if (value === undefined || value === null) return undefined;
      try {
        return codec.read(value, path);
      } catch (e) {
        // The value itself is of the wrong kind (not something inside it): null would also have done.
        if (e instanceof JsonTypeError && e.path === path) throw new JsonTypeError(path, `${e.expected} or null`, e.found);
        throw e;
      }
    },
    write: (value) => (value === undefined ? (options.absent === 'omit' ? undefined : null) : codec.write(value)),
  };
}

/** A field read leniently: a missing value or one of another kind reads as `fallback`. */
export function lenient<T>(codec: JsonCodec<T>): JsonCodec<T | undefined>;
export function lenient<T>(codec: JsonCodec<T>, fallback: T, options?: OptionalOptions): JsonCodec<T>;
export function lenient<T>(codec: JsonCodec<T>, fallback: undefined, options: OptionalOptions): JsonCodec<T | undefined>;
export function lenient<T>(codec: JsonCodec<T>, fallback?: T, options: OptionalOptions = {}): JsonCodec<T | undefined> {
  return {
    kind: `${codec.kind}, leniently`,
    read(value, path) {
      if (value === undefined || value === null) return fallback;
      try {
        return codec.read(value, path);
      } catch (e) {
        if (e instanceof TypeError) return fallback;
        throw e;
      }
    },
    write: (value) => (value === undefined ? (options.absent === 'omit' ? undefined : null) : codec.write(value)),
  };
}

/** A codec whose JSON form is mapped to and from the field's own type. */
export function mapped<J, T>(codec: JsonCodec<J>, read: (json: J, path: string) => T, write: (value: T) => J, kind = codec.kind): JsonCodec<T> {
  return {
    kind,
    read: (value, path) => read(codec.read(value, path), path),
    write: (value) => codec.write(write(value)),
  };
}

/** One field's JSON key and codec. */
export type JsonField<T> = readonly [key: string, codec: JsonCodec<T>];

export type JsonFieldsSpec<F> = { readonly [K in keyof F]-?: JsonField<F[K]> };

/** The JSON form of a record: its keys in order, each with its field's codec. */
export interface JsonFields<F> {
  /** The field names in JSON order. */
  readonly names: readonly (keyof F & string)[];
  /** The JSON keys in order. */
  readonly keys: readonly string[];
  /** The fields of a JSON object; a TypeError names the first key of the wrong kind. */
  read(json: unknown, what?: string): F;
  /** Every key in the listed order, absent ones as their codec writes them. */
  write(fields: F): Record<string, unknown>;
}

/** Lists a record's JSON keys once; the object literal's order is the JSON order. */
export function jsonFields<F>(spec: JsonFieldsSpec<F>): JsonFields<F> {
  const entries = Object.entries(spec) as [keyof F & string, JsonField<unknown>][];
  return Object.freeze({
    names: Object.freeze(entries.map(([name]) => name)),
    keys: Object.freeze(entries.map(([, [key]]) => key)),
    read(json: unknown, what = 'value'): F {
      const o = asJsonObject(json, what);
      const out: Record<string, unknown> = {};
      for (const [name, [key, codec]] of entries) out[name] = codec.read(o[key], key);
      return out as F;
    },
    write(fields: F): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const [name, [key, codec]] of entries) {
        const value = codec.write((fields as Record<string, unknown>)[name]);
        if (value !== undefined) out[key] = value;
      }
      return out;
    },
  });
}
