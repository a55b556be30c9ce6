/**
 * The process-wide service registry: synchronous lookup by token (and an optional
 * instance name), filled once at start-up. No decorators, no reflection.
 */

/** A typed key. Two tokens may share a name; each `token()` call is its own key. */
export interface Token<T> {
  readonly name: string;
  readonly id: symbol;
  /** Carries the service type for inference; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name, id: Symbol(name), toString: () => `Token(${name})` });
}

export type RegistrationOptions = { instanceName?: string };
export type EntryKind = 'instance' | 'factory' | 'lazySingleton' | 'singletonAsync' | 'factoryAsync';
export type RegistryEntry = { readonly token: Token<unknown>; readonly instanceName?: string; readonly kind: EntryKind };

type Entry = RegistryEntry & {
  /** Ready-made value: instances, resolved async entries, built lazy singletons. */
  value?: unknown;
  built: boolean;
  readonly build?: (r: Registry) => unknown;
};

const DEFAULT_NAME = '';

function label(t: Token<unknown>, instanceName?: string): string {
  return instanceName ? `${t.name} (instance "${instanceName}")` : t.name;
}

export class Registry {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry>>();
  private readonly order: Entry[] = [];
  /** Asynchronous entries waiting for their builder. */
  private readonly pending = new Map<Token<unknown>, Set<string>>();
  /** Set once an asynchronous builder failed: the sequence stops there. */
  private failed = false;
  private chain: Promise<void> = Promise.resolve();
  /** Bumped by `reset` so builders still running cannot register into the emptied registry. */
  private generation = 0;

  /** An object given now; every lookup returns it. */
  registerInstance<T>(t: Token<T>, value: T, options: RegistrationOptions = {}): void {
    this.add({ token: t, instanceName: options.instanceName, kind: 'instance', value, built: true });
  }

  /** Built on every lookup; the builder looks up its own dependencies then. */
  registerFactory<T>(t: Token<T>, build: (r: Registry) => T, options: RegistrationOptions = {}): void {
    this.add({ token: t, instanceName: options.instanceName, kind: 'factory', build, built: false });
  }

  /** Built on the first lookup and kept. */
  registerLazySingleton<T>(t: Token<T>, build: (r: Registry) => T, options: RegistrationOptions = {}): void {
    this.add({ token: t, instanceName: options.instanceName, kind: 'lazySingleton', build, built: false });
  }

  /** Resolved now, after the asynchronous entries registered before it; `allReady` waits for it. */
  registerSingletonAsync<T>(t: Token<T>, build: (r: Registry) => Promise<T>, options: RegistrationOptions = {}): void {
    this.enqueue(t, build, 'singletonAsync', options);
  }

  /** Like `registerSingletonAsync`, but registered as a factory whose every lookup returns that result. */
  registerFactoryAsync<T>(t: Token<T>, build: (r: Registry) => Promise<T>, options: RegistrationOptions = {}): void {
    this.enqueue(t, build, 'factoryAsync', options);
  }

  /**
   * Settles once every asynchronous entry registered so far is resolved, one at a time in
   * registration order; rejects with the first failing builder's error (the later ones never run).
   */
  allReady(): Promise<void> {
    return this.chain;
  }

  get<T>(t: Token<T>, instanceName?: string): T {
    const entry = this.entries.get(t)?.get(instanceName ?? DEFAULT_NAME);
    if (!entry) {
      const state = this.isPending(t, instanceName) ? 'is not ready yet (await allReady())' : 'is not registered';
      throw new Error(`Service ${label(t, instanceName)} ${state}`);
    }
    switch (entry.kind) {
      case 'factory':
        return entry.build!(this) as T;
      case 'lazySingleton':
        if (!entry.built) {
          entry.value = entry.build!(this);
          entry.built = true;
        }
        return entry.value as T;
      default:
        return entry.value as T;
    }
  }

  isRegistered<T>(t: Token<T>, instanceName?: string): boolean {
    return this.entries.get(t)?.has(instanceName ?? DEFAULT_NAME) ?? false;
  }

  unregister<T>(t: Token<T>, instanceName?: string): boolean {
    const byName = this.entries.get(t);
    const entry = byName?.get(instanceName ?? DEFAULT_NAME);
    if (!byName || !entry) return false;
    byName.delete(instanceName ?? DEFAULT_NAME);
    this.order.splice(this.order.indexOf(entry), 1);
    return true;
  }

  /** Empties the registry; asynchronous builders still running are dropped. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
    this.pending.clear();
    this.failed = false;
    this.generation++;
    this.chain = Promise.resolve();
  }

  /** The entries in registration order (asynchronous ones once resolved). */
  list(): readonly RegistryEntry[] {
    return this.order.map(({ token: t, instanceName, kind }) => ({ token: t, instanceName, kind }));
  }

  private isPending(t: Token<unknown>, instanceName?: string): boolean {
    return this.pending.get(t)?.has(instanceName ?? DEFAULT_NAME) ?? false;
  }

  private add(entry: Entry): void {
    const name = entry.instanceName ?? DEFAULT_NAME;
    if (this.isRegistered(entry.token, entry.instanceName) || this.isPending(entry.token, entry.instanceName)) {
      throw new Error(`Service ${label(entry.token, entry.instanceName)} is already registered`);
    }
    let byName = this.entries.get(entry.token);
    if (!byName) this.entries.set(entry.token, (byName = new Map()));
    byName.set(name, entry);
    this.order.push(entry);
  }

  private enqueue<T>(t: Token<T>, build: (r: Registry) => Promise<T>, kind: EntryKind, options: RegistrationOptions): void {
    const name = options.instanceName ?? DEFAULT_NAME;
    if (this.isRegistered(t, options.instanceName) || this.isPending(t, options.instanceName)) {
      throw new Error(`Service ${label(t, options.instanceName)} is already registered`);
    }
    // After a failed builder nothing further is made.
    if (this.failed) return;
    let names = this.pending.get(t);
    if (!names) this.pending.set(t, (names = new Set()));
    names.add(name);
    const generation = this.generation;
    this.chain = this.chain.then(async () => {
      if (generation !== this.generation) return;
      let value: T;
      try {
        value = await build(this);
      } catch (e) {
        if (generation === this.generation) {
          this.failed = true;
          this.pending.clear();
        }
        throw e;
      }
      if (generation !== this.generation) return;
      this.pending.get(t)?.delete(name);
      this.add({ token: t, instanceName: options.instanceName, kind, value, built: true });
    });
    // The failure belongs to whoever awaits allReady(); it is not unhandled meanwhile.
    this.chain.catch(() => {});
  }
}

export function createRegistry(): Registry {
  return new Registry();
}

/** The app's registry, filled once at start-up; tests may swap in their own. */
export let appRegistry: Registry = createRegistry();

export function setAppRegistry(registry: Registry): void {
  appRegistry = registry;
}
