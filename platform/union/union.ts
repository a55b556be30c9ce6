/**
 * Discriminated unions with structural equality, hash, the text form
 * "Union.case(field: value)" / "Union<T>.case(…)" and the case analysis
 * when / maybeWhen / whenOrNull / map / maybeMap / mapOrNull.
 *
 * A union is described by a type mapping each case to its fields as a tuple of
 * [name, type] pairs, and at run time by the field names in constructor order:
 *
 *   type FailureCases = { data: [['message', string]]; server: [['message', string], ['code', number]] };
 *   const Failure = union<FailureCases>('Failure', { data: ['message'], server: ['message', 'code'] });
 *   type Failure = UnionOf<FailureCases>;
 *   Failure.server('Ha ocurrido un error', 599).when({ data: (m) => m, server: (m, c) => `${m} ${c}` });
 */
import { describe, equals, hash, type ValueLike } from './value';

type Field = readonly [string, unknown];
export type CaseSpec = Record<string, readonly Field[]>;

/** The positional arguments of one case, in field order. */
export type CaseArgs<F extends readonly Field[]> = { -readonly [I in keyof F]: F[I] extends readonly [string, infer T] ? T : never };
/** The named fields of one case. */
export type CaseFields<F extends readonly Field[]> = { readonly [P in F[number] as P[0]]: P[1] };

export type WhenHandlers<C extends CaseSpec, R> = { [K in keyof C]: (...args: CaseArgs<C[K]>) => R };
export type MapHandlers<C extends CaseSpec, R> = { [K in keyof C & string]: (value: UnionCase<C, K>) => R };

export interface UnionMethods<C extends CaseSpec> extends ValueLike {
  readonly $union: string;
  readonly $typeArg: string | undefined;
  when<R>(handlers: WhenHandlers<C, R>): R;
  maybeWhen<R>(handlers: Partial<WhenHandlers<C, R>>, orElse: () => R): R;
  whenOrNull<R>(handlers: Partial<WhenHandlers<C, R>>): R | null;
  map<R>(handlers: MapHandlers<C, R>): R;
  maybeMap<R>(handlers: Partial<MapHandlers<C, R>>, orElse: () => R): R;
  mapOrNull<R>(handlers: Partial<MapHandlers<C, R>>): R | null;
  /** True when this value is the named case (narrows the type). */
  is<K extends keyof C & string>(caseName: K): this is UnionCase<C, K>;
}

export type UnionCase<C extends CaseSpec, K extends keyof C & string> = UnionMethods<C> & { readonly $case: K } & CaseFields<C[K]>;
export type UnionOf<C extends CaseSpec> = { [K in keyof C & string]: UnionCase<C, K> }[keyof C & string];

export type UnionConstructors<C extends CaseSpec> = { [K in keyof C & string]: (...args: CaseArgs<C[K]>) => UnionCase<C, K> };

export type Union<C extends CaseSpec> = UnionConstructors<C> & {
  readonly unionName: string;
  /** Constructors whose values carry a type argument in their text form ("BaseState<X>.data(…)"). */
  of(typeArg: string): UnionConstructors<C>;
  /** True when `value` belongs to this union. */
  isValue(value: unknown): value is UnionOf<C>;
};

type FieldNames<F extends readonly Field[]> = { readonly [I in keyof F]: F[I] extends readonly [infer N, unknown] ? N : never };
type NamesSpec<C extends CaseSpec> = { [K in keyof C]: FieldNames<C[K]> };

interface Internal {
  readonly $union: string;
  readonly $typeArg: string | undefined;
  readonly $case: string;
  readonly $names: readonly string[];
  readonly [key: string]: unknown;
}

function argsOf(v: Internal): unknown[] {
  return v.$names.map((n) => v[n]);
}

const proto = {
  equals(this: Internal, other: unknown): boolean {
    if (this === other) return true;
    const o = other as Internal | null;
    if (typeof o !== 'object' || o === null || Object.getPrototypeOf(o) !== proto) return false;
    if (o.$union !== this.$union || o.$case !== this.$case || o.$typeArg !== this.$typeArg) return false;
    return equals(argsOf(this), argsOf(o));
  },
  hashCode(this: Internal): number {
    return hash([this.$union, this.$typeArg ?? '', this.$case, ...argsOf(this)]);
  },
  toString(this: Internal): string {
    const name = this.$typeArg === undefined ? this.$union : `${this.$union}<${this.$typeArg}>`;
    return `${name}.${this.$case}(${this.$names.map((n) => `${n}: ${describe(this[n])}`).join(', ')})`;
  },
  when(this: Internal, handlers: Record<string, (...a: unknown[]) => unknown>): unknown {
    return handlers[this.$case](...argsOf(this));
  },
  maybeWhen(this: Internal, handlers: Record<string, ((...a: unknown[]) => unknown) | undefined>, orElse: () => unknown): unknown {
    const h = handlers[this.$case];
    return h ? h(...argsOf(this)) : orElse();
  },
  whenOrNull(this: Internal, handlers: Record<string, ((...a: unknown[]) => unknown) | undefined>): unknown {
    const h = handlers[this.$case];
    return h ? h(...argsOf(this)) : null;
  },
  map(this: Internal, handlers: Record<string, (v: unknown) => unknown>): unknown {
    return handlers[this.$case](this);
  },
  maybeMap(this: Internal, handlers: Record<string, ((v: unknown) => unknown) | undefined>, orElse: () => unknown): unknown {
    const h = handlers[this.$case];
    return h ? h(this) : orElse();
  },
  mapOrNull(this: Internal, handlers: Record<string, ((v: unknown) => unknown) | undefined>): unknown {
    const h = handlers[this.$case];
    return h ? h(this) : null;
  },
  is(this: Internal, caseName: string): boolean {
    return this.$case === caseName;
  },
};

export function union<C extends CaseSpec>(unionName: string, spec: NamesSpec<C>): Union<C> {
  const cases = spec as unknown as Record<string, readonly string[]>;
  const build = (typeArg: string | undefined): UnionConstructors<C> => {
    const ctors: Record<string, (...args: unknown[]) => unknown> = {};
    for (const [caseName, names] of Object.entries(cases)) {
      ctors[caseName] = (...args: unknown[]) => {
        const v = Object.create(proto) as Record<string, unknown>;
        Object.defineProperties(v, {
          $union: { value: unionName },
          $typeArg: { value: typeArg },
          $case: { value: caseName, enumerable: true },
          $names: { value: names },
        });
        names.forEach((n, i) => {
          v[n] = args[i];
        });
        return Object.freeze(v);
      };
    }
    return ctors as UnionConstructors<C>;
  };
  const plain = build(undefined);
  const memo = new Map<string, UnionConstructors<C>>();
  return {
    ...plain,
    unionName,
    of(typeArg: string) {
      let c = memo.get(typeArg);
      if (!c) {
        c = build(typeArg);
        memo.set(typeArg, c);
      }
      return c;
    },
    isValue(value: unknown): value is UnionOf<C> {
      return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto && (value as Internal).$union === unionName;
    },
  } as Union<C>;
}
