/**
 * Immutable value records whose fields are listed once: the helper gives them
 * equality, hash, the text form "Name(field: value, …)" and `copyWith`.
 *
 *   export interface CityFields { readonly id: number; readonly cityName: string }
 *   export class City extends record<CityFields>('City', ['id', 'cityName']) {}
 *   new City({ id: 1, cityName: 'Bogotá' }).copyWith({ cityName: 'Cali' });
 *
 * A subclass adds getters and methods, never instance fields: the record is frozen
 * once its fields are set. A subclass may give itself a positional constructor that
 * only hands its arguments to `super({ … })`.
 */
import { ValueRecord } from '@platform/union';

interface RecordStatics {
  readonly recordName: string;
  readonly fieldNames: readonly string[];
}

function copyIn(target: Record<string, unknown>, names: readonly string[], fields: Record<string, unknown>): void {
  for (const name of names) {
    const value = fields[name];
    // Lists are copied so that a caller's later push cannot change a record.
    target[name] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
  }
  Object.freeze(target);
}

function staticsOf(r: object): RecordStatics {
  return r.constructor as unknown as RecordStatics;
}

/** What every record offers beyond its fields; `record` makes the class. */
export class RecordBase<F> extends ValueRecord {
  protected get typeName(): string {
    return staticsOf(this).recordName;
  }

  protected props(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const name of staticsOf(this).fieldNames) out[name] = (this as unknown as Record<string, unknown>)[name];
    return out;
  }

  /** A copy with the given fields changed; a change left undefined keeps the current value. */
  copyWith(changes: Partial<F>): this {
    const names = staticsOf(this).fieldNames;
    const next = this.props();
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && names.includes(key)) next[key] = value;
    }
    const made = Object.create(Object.getPrototypeOf(this) as object) as Record<string, unknown>;
    copyIn(made, names, next);
    return made as this;
  }
}

export type RecordOf<F> = RecordBase<F> & Readonly<F>;

/** The constructor's arguments: the fields, which may be left out when every one is optional. */
export type RecordArgs<F> = object extends F ? [fields?: F] : [fields: F];

export interface RecordClass<F> {
  new (...args: RecordArgs<F>): RecordOf<F>;
  /** The field names, in the order of equality and of the text form. */
  readonly fieldNames: readonly (keyof F & string)[];
  /**
   * A record of the calling class built straight from its fields, whatever shape
   * that class's constructor takes; `fromJson` readers use it.
   */
  fromFields<T>(this: { readonly prototype: T }, fields: F): T;
}

/** The base class of a record named `typeName` with the given fields, in order. */
export function record<F extends object>(typeName: string, fieldNames: readonly (keyof F & string)[]): RecordClass<F> {
  const names: readonly string[] = Object.freeze([...fieldNames]);

  class Record_ extends RecordBase<F> {
    static readonly recordName = typeName;
    static readonly fieldNames = names;

    static fromFields<T>(this: { readonly prototype: T }, fields: F): T {
      const made = Object.create(this.prototype as object) as Record<string, unknown>;
      copyIn(made, names, fields as Record<string, unknown>);
      return made as T;
    }

    constructor(fields?: F) {
      super();
      copyIn(this as unknown as Record<string, unknown>, names, (fields ?? {}) as Record<string, unknown>);
    }
  }

  return Record_ as unknown as RecordClass<F>;
}

type Indices<N> = Extract<keyof N, `${number}`>;
type At<A, I> = I extends keyof A ? A[I] : never;

/** The named fields of a positional record: `names[i]` holds the `i`-th argument; one that may be undefined is optional. */
export type PositionalFields<A extends readonly unknown[], N extends readonly string[]> = {
  readonly [I in Indices<N> as undefined extends At<A, I> ? never : N[I] & string]: At<A, I>;
} & {
  readonly [I in Indices<N> as undefined extends At<A, I> ? N[I] & string : never]?: At<A, I>;
};

/** The fields of a record class, as its `fromFields` takes them. */
export type FieldsOf<C> = C extends { fromFields(this: never, fields: infer F): unknown } ? F : never;

export interface PositionalRecordClass<A extends readonly unknown[], F> {
  new (...args: A): RecordOf<F>;
  readonly fieldNames: readonly (keyof F & string)[];
  fromFields<T>(this: { readonly prototype: T }, fields: F): T;
}

/**
 * The base class of a record built from positional arguments, for records whose callers
 * pass their fields in order; the names say which argument is which field:
 *
 *   export class ContactUs extends positionalRecord<[mainImage?: string, emailImage?: string]>()('ContactUs', ['mainImage', 'emailImage']) {}
 */
export function positionalRecord<A extends readonly unknown[]>() {
  return <const N extends readonly string[]>(typeName: string, fieldNames: N & { readonly length: A['length'] }): PositionalRecordClass<A, PositionalFields<A, N>> => {
    const Base = record<Record<string, unknown>>(typeName, fieldNames);
    class Positional extends Base {
      constructor(...args: unknown[]) {
        super(Object.fromEntries(fieldNames.map((name, i) => [name, args[i]])));
      }
    }
    return Positional as unknown as PositionalRecordClass<A, PositionalFields<A, N>>;
  };
}
