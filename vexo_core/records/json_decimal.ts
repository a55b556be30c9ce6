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
