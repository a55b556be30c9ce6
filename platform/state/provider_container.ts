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
type Subscriber = {
  readonly callback: (previous: unknown, next: unknown) => void;
  /** Set when the subscriber is a provider that watches this one. */
  readonly dependent?: ProviderElement;
};

/** A stable box per published value, so `useSyncExternalStore` sees a change on every notification. */
export type Snapshot<T> = { readonly value: T };

/** The live state of one provider inside one container. */
class ProviderElement {
  private status: 'idle' | 'building' | 'ready' | 'disposed' = 'idle';
  /** Must rebuild before its value is read again. */
  dirty = true;
  private value: unknown;
  private notifierValue: unknown;
  private readonly snapshots: Record<Channel, Snapshot<unknown> | undefined> = { value: undefined, notifier: undefined };
  private readonly subscribers: Record<Channel, Set<Subscriber>> = { value: new Set(), notifier: new Set() };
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
    if (this.dirty) this.rebuild();
  }

  subscribe(channel: Channel, sub: Subscriber): () => void {
    this.subscribers[channel].add(sub);
    return () => {
      if (!this.subscribers[channel].delete(sub)) return;
      if (!this.hasObservers) this.scheduleDisposeCheck();
    };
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
    if (this.hasObservers) this.rebuildAndNotify();
    else this.container.removeElement(this);
  }

  private rebuildAndNotify(): void {
    const hadValue = this.status === 'ready';
    const previous = this.value;
    const previousNotifier = this.notifierValue;
    this.rebuild();
    if (this.notifierValue !== previousNotifier) this.publish('notifier', previousNotifier, this.notifierValue);
    const changed = !hadValue || this.provider.kind === 'changeNotifier' || (this.provider.kind === 'provider' ? !equals(previous, this.value) : !Object.is(previous, this.value));
    if (changed) this.publish('value', previous, this.value);
  }

  private onDependencyChanged(): void {
    if (!this.dirty || this.disposed || this.status === 'building') return;
    if (this.hasObservers) this.rebuildAndNotify();
  }

  private rebuild(): void {
    this.runCleanups();
    this.status = 'building';
    let result: unknown;
    try {
      result = this.build(this.makeRef());
    } catch (e) {
      this.runCleanups();
      this.status = 'idle';
      this.dirty = true;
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
          notifier.subscribe((next) => {
            const previous = this.value;
            this.value = next;
            this.publish('value', previous, next);
          }),
          () => notifier.dispose(),
        );
        break;
      }
      case 'changeNotifier': {
        const notifier = result as ChangeNotifier;
        this.notifierValue = notifier;
        this.value = notifier;
        this.cleanups.push(
          notifier.addListener(() => this.publish('value', notifier, notifier)),
          () => notifier.dispose(),
        );
        break;
      }
    }
    this.status = 'ready';
    this.dirty = false;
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
          this.cleanups.push(element.subscribe(channel, { dependent: this, callback: () => this.onDependencyChanged() }));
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

  private publish(channel: Channel, previous: unknown, next: unknown): void {
    this.snapshots[channel] = { value: next };
    const subs = [...this.subscribers[channel]];
    // Mark every watcher stale first, so one that reads another watcher gets its fresh value.
    for (const s of subs) if (s.dependent) s.dependent.dirty = true;
    for (const s of subs) if (this.subscribers[channel].has(s)) s.callback(previous, next);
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
