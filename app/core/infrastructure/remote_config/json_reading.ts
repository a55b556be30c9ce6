/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

function kind(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

/** The value as a JSON object, or a type error naming what it is. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The ${what} must be a JSON object, got ${kind(value)}`);
  }
  return value as JsonObject;
}

/** The value as a JSON list, or a type error. */
export function asJsonList(value: unknown, what = 'value'): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`The ${what} must be a JSON list, got ${kind(value)}`);
  return value;
}

/** A JSON list whose elements are all objects. */
export function asObjectList(value: unknown, what: string): JsonObject[] {
  return asJsonList(value, what).map((e, i) => asJsonObject(e, `${what}[${i}]`));
}

/** Decodes a JSON text; an empty or malformed text is a SyntaxError. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** A member that must be a text. */
export function requiredString(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text, got ${kind(v)}`);
  return v;
}

/** A member that must be a whole number. */
export function requiredInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer, got ${kind(v)}`);
  return v;
}

/** A member that must be a number, whole or not. */
export function requiredNumber(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number') throw new TypeError(`"${key}" must be a number, got ${v === null ? 'null' : typeof v}`);
  return v;
}

/** A member that must be a boolean. */
export function requiredBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a boolean, got ${kind(v)}`);
  return v;
}

/** A member that must be a list whose every element passes `check`. */
export function requiredList<T>(json: JsonObject, key: string, check: (e: unknown) => e is T, element: string): readonly T[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" must be a list, got ${kind(v)}`);
  v.forEach((e, i) => {
    if (!check(e)) throw new TypeError(`"${key}[${i}]" must be ${element}, got ${kind(e)}`);
  });
  return Object.freeze([...v]) as readonly T[];
}

export const isString = (e: unknown): e is string => typeof e === 'string';
export const isNumber = (e: unknown): e is number => typeof e === 'number';

/**
 * The members of a JSON object text in the order the text writes them. JavaScript
 * objects put integer-like names ("15", "7") first in ascending order, which loses
 * the order of documents keyed by ids; this keeps it.
 */
export function decodeJsonObjectEntries(text: string): [string, unknown][] {
  const object = asJsonObject(decodeJson(text));
  const order: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) {
        order.push(JSON.parse(text.slice(i, j + 1)) as string);
        expectKey = false;
      }
      i = j;
    } else if (c === '{' || c === '[') {
      depth++;
      expectKey = c === '{' && depth === 1;
    } else if (c === '}' || c === ']') {
      depth--;
    } else if (c === ',' && depth === 1) {
      expectKey = true;
    }
  }
  // A repeated name keeps its first place and its last value, as decoding does.
  return [...new Set(order)].map((key) => [key, object[key]]);
}
