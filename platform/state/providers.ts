/**
 * Global, lazy provider declarations. A provider object is only a recipe and an
 * identity: every value it builds lives in a `ProviderContainer`, so a test with
 * its own container starts from nothing.
 */
import { describe, equals, hash } from '../union';
import type { ProviderContainer } from './provider_container';
import type { ChangeNotifier, ValueNotifier } from './state_notifier';

export type ProviderKind = 'provider' | 'state' | 'stateNotifier' | 'changeNotifier';

/** Anything a container can read, watch or listen to: a provider or its `.notifier`. */
export abstract class Listenable<T> {
  /** Carries the value type for inference; never set. */
  declare readonly valueType?: T;
}

export type ListenOptions = { fireImmediately?: boolean };
export type ListenCallback<T> = (previous: T | undefined, next: T) => void;

/** What a provider's builder gets. */
export interface Ref {
  /** The current value, without subscribing. */
  read<T>(p: Listenable<T>): T;
  /** The current value; this provider rebuilds when it changes. */
  watch<T>(p: Listenable<T>): T;
  /** A callback on changes until this provider rebuilds or is disposed. */
  listen<T>(p: Listenable<T>, callback: ListenCallback<T>, options?: ListenOptions): () => void;
  /** Runs before this provider rebuilds and when it is disposed. */
  onDispose(fn: () => void): void;
  invalidate(p: ProviderBase<unknown, unknown> | AnyFamily): void;
  readonly container: ProviderContainer;
}

export type Builder<B> = (ref: Ref) => B;

/** A replacement recipe for one provider (or every member of a family) in one container. */
export interface Override {
  readonly provider?: AnyProvider;
  readonly family?: AnyFamily;
  readonly build: (ref: Ref, arg: unknown) => unknown;
}

export type ProviderOptions = { name?: string };

let nextId = 0;

/**
 * `T` is what reading gives, `B` what the builder returns (the value itself for a
 * derived or state provider, the notifier for the notifier kinds).
 */
export abstract class ProviderBase<T, B> extends Listenable<T> {
  abstract readonly kind: ProviderKind;
  readonly id = ++nextId;
  /** Set when the provider belongs to a family. */
  family?: AnyFamily;
  argument?: unknown;
  private autoDisposeVariant?: this;

  constructor(
    readonly build: Builder<B>,
    readonly isAutoDispose: boolean,
    readonly name?: string,
  ) {
    super();
  }

  protected abstract copy(autoDispose: boolean): this;

  /** The auto-disposing variant: disposed when nothing watches it, rebuilt fresh on the next read. */
  get autoDispose(): this {
    if (this.isAutoDispose) return this;
    this.autoDisposeVariant ??= this.copy(true);
    return this.autoDisposeVariant;
  }

  overrideWith(build: Builder<B>): Override {
    return { provider: this, build: (ref) => build(ref) };
  }

  /** Overrides with what the builder would return: the value, the initial state or the notifier. */
  overrideWithValue(value: B): Override {
    return { provider: this, build: () => value };
  }

  override toString(): string {
    const base = this.name ?? `${this.kind}#${this.id}`;
    return this.family ? `${base}(${describe(this.argument)})` : base;
  }
}

export type AnyProvider = ProviderBase<unknown, unknown>;
/** Any family, whatever its argument type. */
export type AnyFamily = (arg: never) => AnyProvider;

/** Reads the notifier of a notifier-holding provider; changes only when the notifier is replaced. */
export class NotifierProvider<N> extends Listenable<N> {
  constructor(readonly parent: AnyProvider) {
    super();
  }

  override toString(): string {
    return `${String(this.parent)}.notifier`;
  }
}

/** A derived value; recomputes when what it watches changes. */
export class Provider<T> extends ProviderBase<T, T> {
  readonly kind = 'provider';
  protected copy(autoDispose: boolean): this {
    return new Provider(this.build, autoDispose, this.name) as this;
  }
}

/** A plain value holder: reading gives the value, `.notifier` the `ValueNotifier`. */
export class StateProvider<T> extends ProviderBase<T, T> {
  readonly kind = 'state';
  readonly notifier: NotifierProvider<ValueNotifier<T>> = new NotifierProvider(this as AnyProvider);
  protected copy(autoDispose: boolean): this {
    return new StateProvider(this.build, autoDispose, this.name) as this;
  }
}

/** What a state-notifier provider needs of its notifier (a `StateNotifier` has it). */
export interface StateNotifierLike<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  dispose(): void;
}
export type AnyStateNotifier = StateNotifierLike<unknown>;

/** Reading gives the notifier's state, `.notifier` the notifier. */
export class StateNotifierProvider<N extends AnyStateNotifier> extends ProviderBase<N['state'], N> {
  readonly kind = 'stateNotifier';
  readonly notifier: NotifierProvider<N> = new NotifierProvider(this as AnyProvider);
  protected copy(autoDispose: boolean): this {
    return new StateNotifierProvider(this.build, autoDispose, this.name) as this;
  }
}

/** Reading gives the notifier itself; watchers are told on every notification. */
export class ChangeNotifierProvider<N extends ChangeNotifier> extends ProviderBase<N, N> {
  readonly kind = 'changeNotifier';
  readonly notifier: NotifierProvider<N> = new NotifierProvider(this as AnyProvider);
  protected copy(autoDispose: boolean): this {
    return new ChangeNotifierProvider(this.build, autoDispose, this.name) as this;
  }
}

export function provider<T>(build: Builder<T>, options: ProviderOptions = {}): Provider<T> {
  return new Provider(build, false, options.name);
}

export function stateProvider<T>(build: Builder<T>, options: ProviderOptions = {}): StateProvider<T> {
  return new StateProvider(build, false, options.name);
}

export function stateNotifierProvider<N extends AnyStateNotifier>(build: Builder<N>, options: ProviderOptions = {}): StateNotifierProvider<N> {
  return new StateNotifierProvider(build, false, options.name);
}

export function changeNotifierProvider<N extends ChangeNotifier>(build: Builder<N>, options: ProviderOptions = {}): ChangeNotifierProvider<N> {
  return new ChangeNotifierProvider(build, false, options.name);
}

type BuiltBy<P> = P extends ProviderBase<unknown, infer B> ? B : never;

/** A provider per argument, memoised by the argument's structural equality. */
export interface Family<A, P extends AnyProvider> {
  (arg: A): P;
  /** Overrides every member; the builder also gets the member's argument. */
  overrideWith(build: (ref: Ref, arg: A) => BuiltBy<P>): Override;
}

export function family<A, P extends AnyProvider>(create: (arg: A) => P): Family<A, P> {
  const buckets = new Map<number, { arg: A; provider: P }[]>();
  const fam = ((arg: A): P => {
    const h = hash(arg);
    let bucket = buckets.get(h);
    const found = bucket?.find((e) => equals(e.arg, arg));
    if (found) return found.provider;
    const p = create(arg);
    p.family = fam as unknown as AnyFamily;
    p.argument = arg;
    if (!bucket) buckets.set(h, (bucket = []));
    bucket.push({ arg, provider: p });
    return p;
  }) as Family<A, P>;
  fam.overrideWith = (build) => ({
    family: fam as unknown as AnyFamily,
    build: (ref, arg) => build(ref, arg as A),
  });
  return fam;
}
