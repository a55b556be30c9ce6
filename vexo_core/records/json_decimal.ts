/**
 * Numbers whose JSON form keeps their kind. JavaScript has one number type, so 30000 and
 * 30000.0 are the same value; a server that tells an integer from a decimal reads the
 * text, so a decimal amount is carried as `decimal(30000)` and written "30000.0".
 *
 *   jsonText({ amount: decimal(30000), units: 1 })   // '{"amount":30000.0,"units":1}'
 */
import { ValueRecord } from '@platform/union';

/** A number written to JSON as a decimal, even when it is whole. */
export class DecimalNumber extends ValueRecord {
  protected readonly typeName = 'DecimalNumber';

  constructor(readonly value: number) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { value: this.value };
  }

  /** The number's JSON text: "30000.0" for a whole value, as `String` gives it otherwise. */
  get jsonText(): string {
    if (!Number.isFinite(this.value)) return 'null';
    return Number.isInteger(this.value) && Math.abs(this.value) < 1e21 ? this.value.toFixed(1) : String(this.value);
  }

  /** `JSON.stringify` writes the bare number (its kind is lost there; `jsonText` keeps it). */
  toJSON(): number {
    return this.value;
  }

  override toString(): string {
    return this.jsonText;
  }
}

export const decimal = (value: number): DecimalNumber => new DecimalNumber(value);

/** An amount as a record holds it: a plain number is an integer when whole, a `DecimalNumber` always a decimal. */
export type JsonNumber = number | DecimalNumber;

/** The value of an amount, whatever its kind. */
export const numberValue = (amount: JsonNumber): number => (amount instanceof DecimalNumber ? amount.value : amount);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The JSON text of a value, as `JSON.stringify` writes it, but with every `DecimalNumber` kept a decimal. */
export function jsonText(value: unknown): string {
  if (value instanceof DecimalNumber) return value.jsonText;
  if (Array.isArray(value)) return `[${value.map((e: unknown) => (e === undefined || typeof e === 'function' ? 'null' : jsonText(e))).join(',')}]`;
  if (isPlainObject(value)) {
    const members = Object.entries(value).filter(([, v]) => v !== undefined && typeof v !== 'function');
    return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${jsonText(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const NUMBER = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;
const SPACE = new Set([' ', '\t', '\n', '\r']);

/**
 * JSON text read as `JSON.parse` reads it, except that a number written with a fraction or an
 * exponent ("12000.0", "1e3") becomes a `DecimalNumber`, so it can be written back as it came.
 * Text that is not JSON throws `JSON.parse`'s own SyntaxError.
 */
export function parseJsonKeepingDecimals(text: string): unknown {
  // The grammar is JSON.parse's to check; the reader below then only walks valid text.
  JSON.parse(text);
  let at = 0;
  const skipSpace = () => {
    while (SPACE.has(text[at])) at++;
  };
  const readString = (): string => {
    const start = at++;
    while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    at++;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const readNumber = (): JsonNumber => {
    NUMBER.lastIndex = at;
    const [written, fraction, exponent] = NUMBER.exec(text) ?? [''];
    at = NUMBER.lastIndex;
    return fraction !== undefined || exponent !== undefined ? decimal(Number(written)) : Number(written);
  };
  const readValue = (): unknown => {
    skipSpace();
    const first = text[at];
    if (first === '{') {
      at++;
      const members: Record<string, unknown> = {};
      skipSpace();
      if (text[at] === '}') return at++, members;
      for (;;) {
        skipSpace();
        const key = readString();
        skipSpace();
        at++;
        // A member, never the prototype, whatever the key ("__proto__" included).
        Object.defineProperty(members, key, { value: readValue(), writable: true, enumerable: true, configurable: true });
        skipSpace();
        if (text[at++] === '}') return members;
      }
    }
    if (first === '[') {
      at++;
      const items: unknown[] = [];
      skipSpace();
      if (text[at] === ']') return at++, items;
      for (;;) {
        items.push(readValue());
        skipSpace();
        if (text[at++] === ']') return items;
      }
    }
    if (first === '"') return readString();
    for (const [word, value] of [['true', true], ['false', false], ['null', null]] as const) {
      if (text.startsWith(word, at)) return (at += word.length), value;
    }
    return readNumber();
  };
  return readValue();
}
