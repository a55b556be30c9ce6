/**
 * Structural equality, hashing and the "Name(field: value)" text form shared by every
 * state, failure and value record of the app.
 */

/** Anything that knows how to compare and describe itself structurally. */
export interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

function isValueLike(v: unknown): v is ValueLike {
  return typeof v === 'object' && v !== null && typeof (v as ValueLike).equals === 'function' && typeof (v as ValueLike).hashCode === 'function';
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Deep structural equality: lists element by element, maps key by key, values through their own `equals`. */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (isValueLike(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => equals(x, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !equals(v, b.get(k))) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a).filter((k) => a[k] !== undefined);
    const kb = Object.keys(b).filter((k) => b[k] !== undefined);
    if (ka.length !== kb.length) return false;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && equals(a[k], b[k]));
  }
  return false;
}

function hashString(s: string, seed = 0x811c9dc5): number {
  let h = seed >>> 0;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function combine(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) >>> 0;
}

/** A hash consistent with `equals`. */
export function hash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (isValueLike(v)) return v.hashCode();
  switch (typeof v) {
    case 'string':
      return hashString('s' + v);
    case 'number':
      return Number.isNaN(v) ? 7 : hashString('n' + String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return hashString('b' + v.toString());
    case 'function':
      return 17;
    default:
      break;
  }
  if (Array.isArray(v)) return v.reduce<number>((h, x) => combine(h, hash(x)), 31);
  if (v instanceof Date) return hashString('d' + v.getTime());
  if (v instanceof Map) {
    let h = 41;
    for (const [k, x] of v) h = (h + combine(hash(k), hash(x))) >>> 0; // order-free, like equality
    return h;
  }
  if (isPlainObject(v)) {
    let h = 43;
    for (const k of Object.keys(v)) if (v[k] !== undefined) h = (h + combine(hashString(k), hash(v[k]))) >>> 0;
    return h;
  }
  return 19;
}

/** The text form of a field value: strings bare, lists "[a, b]", maps "{k: v}", absent "null". */
export function describe(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return '[' + v.map(describe).join(', ') + ']';
  if (v instanceof Map) return '{' + [...v].map(([k, x]) => `${describe(k)}: ${describe(x)}`).join(', ') + '}';
  if (isPlainObject(v)) return '{' + Object.entries(v).map(([k, x]) => `${k}: ${describe(x)}`).join(', ') + '}';
  if (typeof v === 'function') return 'Closure';
  return String(v);
}

/** Text form "Name(a: 1, b: x)" for a name and its fields in order. */
export function describeFields(name: string, fields: Record<string, unknown>): string {
  return `${name}(${Object.entries(fields).map(([k, x]) => `${k}: ${describe(x)}`).join(', ')})`;
}

/**
 * Base for immutable value records: subclasses list their fields once in `props`
 * and get equality, hash and text form from them.
 */
export abstract class ValueRecord implements ValueLike {
  /** The record's name in its text form. */
  protected abstract readonly typeName: string;
  /** The fields that make up equality and the text form, in order. */
  protected abstract props(): Record<string, unknown>;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return equals(this.props(), other.props());
  }

  hashCode(): number {
    return combine(hashString(this.typeName), hash(this.props()));
  }

  toString(): string {
    return describeFields(this.typeName, this.props());
  }
}
