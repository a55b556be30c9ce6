import { equals } from '../union';
import {
  Listenable,
  NotifierProvider,
  ProviderBase,
  type AnyProvider,
  type AnyStateNotifier,
  type AnyFamily,
  type ListenCallback,
  type ListenOptions,
  type Override,
  type Ref,
} from './providers';
import { ValueNotifier, type ChangeNotifier } from './state_notifier';

type Channel = 'value' | 'notifier';
const CHANNELS: readonly Channel[] = ['notifier', 'value'];
type Subscriber = {
  /** A listener's callback; absent for a provider that watches this one. */
  readonly callback?: (previous: unknown, next: unknown) => void;
  /** Set when the subscriber is a provider that watches this one. */
  readonly dependent?: ProviderElement;
};

/**
 * How far an element may be from its sources' current values, in increasing order:
 * up to date; something further up may have changed (its direct dependencies decide);
 * a direct dependency changed (it rebuilds before its value is read again).
 */
const Staleness = { fresh: 0, check: 1, dirty: 2 } as const;
type Staleness = (typeof Staleness)[keyof typeof Staleness];

/** A stable box per published value, so `useSyncExternalStore` sees a change on every notification. */
export type Snapshot<T> = { readonly value: T };

/** The live state of one provider inside one container. */
class ProviderElement {
  private status: 'idle' | 'building' | 'ready' | 'disposed' = 'idle';
  private staleness: Staleness = Staleness.dirty;
  /** Distance from the sources; changes are settled shallowest first. */
  depth = 0;
  private value: unknown;
  private notifierValue: unknown;
  /** What the listeners last heard, per channel; a change is announced against it. */
  private readonly heard: Record<Channel, Snapshot<unknown> | undefined> = { value: undefined, notifier: undefined };
  /** Announce the value even when it equals what was heard (notifiers that always notify). */
  private forced = false;
  private readonly snapshots: Record<Channel, Snapshot<unknown> | undefined> = { value: undefined, notifier: undefined };
  private readonly subscribers: Record<Channel, Set<Subscriber>> = { value: new Set(), notifier: new Set() };
  /** The elements the last build watched. */
  private dependencies = new Set<ProviderElement>();
  /** Undone before each rebuild and on dispose: onDispose callbacks, subscriptions, the notifier. */
  private cleanups: (() => void)[] = [];
  private disposeCheckPending = false;

  constructor(
    readonly provider: AnyProvider,
    private readonly container: ProviderContainer,
    private readonly build: (ref: Ref) => unknown,
  ) {}

  get disposed(): boolean {
    return this.status === 'disposed';
  }

  get hasObservers(): boolean {
    return this.subscribers.value.size > 0 || this.subscribers.notifier.size > 0;
  }

  current(channel: Channel): unknown {
    this.ensureBuilt();
    return channel === 'value' ? this.value : this.notifierValue;
  }

  snapshot(channel: Channel): Snapshot<unknown> {
    const value = this.current(channel);
    let snap = this.snapshots[channel];
    if (!snap || !Object.is(snap.value, value)) this.snapshots[channel] = snap = { value };
    return snap;
  }

  ensureBuilt(): void {
    if (this.status === 'disposed') throw new Error(`${String(this.provider)} was read after its container was disposed`);
    if (this.status === 'building') throw new Error(`Circular dependency: ${String(this.provider)} depends on itself`);
    if (this.staleness === Staleness.check) {
      // Only a dependency that really changed makes this one rebuild.
      for (const dependency of this.dependencies) {
        if (dependency.disposed) this.staleness = Staleness.dirty;
        else dependency.ensureBuilt();
        if (this.staleness === Staleness.dirty) break;
      }
      if (this.staleness === Staleness.check) this.staleness = Staleness.fresh;
    }
    if (this.staleness === Staleness.dirty) this.container.batch(() => this.rebuild());
  }

  subscribe(channel: Channel, sub: Subscriber): () => void {
    this.subscribers[channel].add(sub);
    return () => {
      if (!this.subscribers[channel].delete(sub)) return;
      if (!this.hasObservers) this.scheduleDisposeCheck();
    };
  }

  /** A new listener starts from the value it was given, unless a change is still being settled. */
  listenedFrom(channel: Channel, value: unknown): void {
    if (!this.container.isPending(this)) this.heard[channel] = { value };
  }

  /** Auto-disposing providers go once nothing has observed them for a microtask (survives StrictMode's remount). */
  scheduleDisposeCheck(): void {
    if (!this.provider.isAutoDispose || this.disposeCheckPending || this.disposed) return;
    this.disposeCheckPending = true;
    queueMicrotask(() => {
      this.disposeCheckPending = false;
      if (!this.disposed && !this.hasObservers) this.container.removeElement(this);
    });
  }

  /** Rebuilds now if anyone observes the result, else on the next read. */
  refreshNow(): void {
    if (!this.hasObservers) {
      this.container.removeElement(this);
      return;
    }
    this.container.batch(() => this.markStale(Staleness.dirty));
  }

  /**
   * Ends what the last build made (its notifier is disposed, its `onDispose` callbacks run) without
   * building anew: observers keep its last value, and hear nothing, until the next rebuild.
   */
  retire(): void {
    if (this.status === 'ready') this.runCleanups();
  }

  /** Marks this element (and, as possibly stale, everything that depends on it) for the current batch. */
  markStale(level: Staleness): void {
    if (this.disposed) return;
    this.container.markPending(this);
    if (this.staleness >= level) return;
    const wasFresh = this.staleness === Staleness.fresh;
    this.staleness = level;
    if (wasFresh) for (const channel of CHANNELS) for (const s of this.subscribers[channel]) s.dependent?.markStale(Staleness.check);
  }

  /** Brings an observed element up to date and queues what its listeners must hear. */
  settle(announcements: (() => void)[]): void {
    if (this.disposed || this.status === 'building' || !this.hasObservers) return;
    this.ensureBuilt();
    for (const channel of CHANNELS) this.announce(channel, announcements);
  }

  private announce(channel: Channel, announcements: (() => void)[]): void {
    const next = channel === 'value' ? this.value : this.notifierValue;
    const heard = this.heard[channel];
    const forced = channel === 'value' && this.forced;
    if (channel === 'value') this.forced = false;
    this.heard[channel] = { value: next };
    if (heard && !forced && this.same(channel, heard.value, next)) return;
    this.snapshots[channel] = { value: next };
    const previous = heard?.value;
    for (const s of this.subscribers[channel]) {
      const callback = s.callback;
      if (!callback) continue;
      announcements.push(() => {
        if (!this.disposed && this.subscribers[channel].has(s)) callback(previous, next);
      });
    }
  }

  private same(channel: Channel, a: unknown, b: unknown): boolean {
    return channel === 'value' && this.provider.kind === 'provider' ? equals(a, b) : Object.is(a, b);
  }

  /** A channel's value changed: its watchers must rebuild and its listeners hear it. */
  private changed(channel: Channel): void {
    this.container.markPending(this);
    for (const s of this.subscribers[channel]) s.dependent?.markStale(Staleness.dirty);
  }

  /** The holder's own notifier announced a new state. */
  private sourceChanged(next: unknown): void {
    this.container.batch(() => {
      this.value = next;
      this.forced = true;
      this.changed('value');
    });
  }

  private rebuild(): void {
    const hadValue = this.status === 'ready';
    const previous = this.value;
    const previousNotifier = this.notifierValue;
    this.runCleanups();
    this.dependencies = new Set();
    this.status = 'building';
    let result: unknown;
    try {
      result = this.build(this.makeRef());
    } catch (e) {
      this.runCleanups();
      this.status = 'idle';
      this.staleness = Staleness.dirty;
      throw e;
    }
    switch (this.provider.kind) {
      case 'provider':
        this.value = result;
        break;
      case 'state':
      case 'stateNotifier': {
        const notifier = this.provider.kind === 'state' ? new ValueNotifier(result) : (result as AnyStateNotifier);
        this.notifierValue = notifier;
        this.value = notifier.state;
        this.cleanups.push(
          notifier.subscribe((next) => this.sourceChanged(next)),
          () => notifier.dispose(),
        );
        break;
      }
      case 'changeNotifier': {
        const notifier = result as ChangeNotifier;
        this.notifierValue = notifier;
        this.value = notifier;
        this.cleanups.push(
          notifier.addListener(() => this.sourceChanged(notifier)),
          () => notifier.dispose(),
        );
        break;
      }
    }
    this.status = 'ready';
    this.staleness = Staleness.fresh;
    let depth = 0;
    for (const dependency of this.dependencies) depth = Math.max(depth, dependency.depth + 1);
    this.depth = depth;
    if (this.notifierValue !== previousNotifier) this.changed('notifier');
    if (!hadValue || this.provider.kind === 'changeNotifier' || !this.same('value', previous, this.value)) {
      if (this.provider.kind === 'changeNotifier') this.forced = true;
      this.changed('value');
    }
  }

  private makeRef(): Ref {
    const container = this.container;
    const watched = new Set<string>();
    const ref: Ref = {
      container,
      read: (p) => container.read(p),
      watch: <T>(p: Listenable<T>): T => {
        const [element, channel] = container.resolve(p);
        if (element === this) throw new Error(`Circular dependency: ${String(this.provider)} watches itself`);
        const value = element.current(channel) as T;
        const key = `${element.provider.id}:${channel}`;
        if (!watched.has(key) && !this.disposed) {
          watched.add(key);
          this.dependencies.add(element);
          this.cleanups.push(element.subscribe(channel, { dependent: this }));
        }
        return value;
      },
      listen: (p, callback, options) => {
        const unsubscribe = container.listen(p, callback, options);
        this.cleanups.push(unsubscribe);
        return unsubscribe;
      },
      onDispose: (fn) => {
        if (this.disposed) fn();
        else this.cleanups.push(fn);
      },
      invalidate: (p) => container.invalidate(p),
    };
    return ref;
  }

  private runCleanups(): void {
    const fns = this.cleanups;
    this.cleanups = [];
    for (const fn of fns.reverse()) fn();
  }

  dispose(): void {
    if (this.disposed) return;
    this.status = 'disposed';
    this.subscribers.value.clear();
    this.subscribers.notifier.clear();
    this.runCleanups();
  }
}

export type ProviderContainerOptions = { overrides?: readonly Override[] };

/** Owns every provider's live state; each test makes its own. */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, ProviderElement>();
  private readonly overrides = new Map<AnyProvider, Override>();
  private readonly familyOverrides = new Map<AnyFamily, Override>();
  private disposed = false;
  /** Elements touched by the change being settled. */
  private readonly pending = new Set<ProviderElement>();
  private batchDepth = 0;
  /** Listener calls waiting to run, in the order the changes were settled. */
  private readonly announcements: (() => void)[] = [];
  private announcing = false;

  constructor(options: ProviderContainerOptions = {}) {
    for (const o of options.overrides ?? []) {
      if (o.provider) this.overrides.set(o.provider, o);
      else if (o.family) this.familyOverrides.set(o.family, o);
    }
  }

  /** The current value, without subscribing. */
  read<T>(p: Listenable<T>): T {
    const [element, channel] = this.resolve(p);
    const value = element.current(channel) as T;
    if (!element.hasObservers) element.scheduleDisposeCheck();
    return value;
  }

  /** Calls back on every change (not with the current value unless `fireImmediately`). */
  listen<T>(p: Listenable<T>, callback: ListenCallback<T>, options: ListenOptions = {}): () => void {
    const [element, channel] = this.resolve(p);
    const current = element.current(channel) as T;
    const unsubscribe = element.subscribe(channel, { callback: (prev, next) => callback(prev as T, next as T) });
    element.listenedFrom(channel, current);
    if (options.fireImmediately) callback(undefined, current);
    return unsubscribe;
  }

  /** Rebuilds the provider (a fresh notifier) and returns the new value. */
  refresh<T>(p: ProviderBase<T, unknown>): T {
    this.invalidate(p);
    return this.read(p);
  }

  /** Throws the provider's state away: rebuilt now when observed, else on the next read. */
  invalidate(p: ProviderBase<unknown, unknown> | AnyFamily): void {
    if (typeof p === 'function') {
      for (const element of [...this.elements.values()]) if (element.provider.family === p) element.refreshNow();
      return;
    }
    this.elements.get(p)?.refreshNow();
  }

  /**
   * Stops the provider's holder where it stands: it is disposed (its timers and subscriptions end
   * with it) but not replaced, so what observes it sees no change until `invalidate` builds a new one.
   */
  retire(p: ProviderBase<unknown, unknown> | AnyFamily): void {
    if (typeof p === 'function') {
      for (const element of [...this.elements.values()]) if (element.provider.family === p) element.retire();
      return;
    }
    this.elements.get(p)?.retire();
  }

  /** Whether the provider has live state in this container. */
  exists(p: ProviderBase<unknown, unknown>): boolean {
    return this.elements.has(p);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of [...this.elements.values()].reverse()) element.dispose();
    this.elements.clear();
  }

  /** For the React binding: a stable box per value, read without scheduling auto-dispose. */
  snapshot<T>(p: Listenable<T>): Snapshot<T> {
    const [element, channel] = this.resolve(p);
    return element.snapshot(channel) as Snapshot<T>;
  }

  /** @internal */
  resolve(p: Listenable<unknown>): [ProviderElement, Channel] {
    if (p instanceof NotifierProvider) return [this.elementOf(p.parent), 'notifier'];
    if (p instanceof ProviderBase) return [this.elementOf(p), 'value'];
    throw new Error(`Not a provider: ${String(p)}`);
  }

  /**
   * @internal Runs a change; when the outermost one ends, every touched provider is brought
   * up to date, shallowest first, and only then are listeners told, so none sees a mix of
   * old and new values.
   */
  batch(change: () => void): void {
    this.batchDepth++;
    try {
      change();
    } finally {
      this.batchDepth--;
    }
    if (this.batchDepth === 0) this.settle();
  }

  /** @internal */
  markPending(element: ProviderElement): void {
    this.pending.add(element);
  }

  /** @internal */
  isPending(element: ProviderElement): boolean {
    return this.pending.has(element);
  }

  private settle(): void {
    let failure: { error: unknown } | undefined;
    this.batchDepth++;
    try {
      while (this.pending.size > 0) {
        let next: ProviderElement | undefined;
        for (const element of this.pending) if (!next || element.depth < next.depth) next = element;
        this.pending.delete(next!);
        try {
          next!.settle(this.announcements);
        } catch (error) {
          failure ??= { error };
        }
      }
    } finally {
      this.batchDepth--;
    }
    // A change made by a listener is told after the one it is hearing, so every listener hears changes in order.
    if (!this.announcing) {
      this.announcing = true;
      try {
        for (let i = 0; i < this.announcements.length; i++) {
          try {
            this.announcements[i]!();
          } catch (error) {
            failure ??= { error };
          }
        }
      } finally {
        this.announcements.length = 0;
        this.announcing = false;
      }
    }
    // The first failure goes to whoever made the change, once every listener has heard it.
    if (failure) throw failure.error;
  }

  /** @internal */
  removeElement(element: ProviderElement): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
    element.dispose();
  }

  private elementOf(p: AnyProvider): ProviderElement {
    if (this.disposed) throw new Error(`${String(p)} was read after its container was disposed`);
    let element = this.elements.get(p);
    if (!element) {
      element = new ProviderElement(p, this, this.builderOf(p));
      this.elements.set(p, element);
    }
    return element;
  }

  private builderOf(p: AnyProvider): (ref: Ref) => unknown {
    const own = this.overrides.get(p);
    if (own) return (ref) => own.build(ref, p.argument);
    const fam = p.family && this.familyOverrides.get(p.family);
    if (fam) return (ref) => fam.build(ref, p.argument);
    return p.build;
  }
}

export function createContainer(options: ProviderContainerOptions = {}): ProviderContainer {
  return new ProviderContainer(options);
}

/** The app-wide container, so plain code (links, interceptors) can read providers. */
export let rootContainer = new ProviderContainer();

/** Replaces the app-wide container (tests); the previous one is left as it is. */
export function setRootContainer(container: ProviderContainer): void {
  rootContainer = container;
}
