/*
 * Covers the service registry: how each kind of registration answers a lookup, how keys are told
 * apart, and how asynchronous builders are run in sequence. The tests create their own registry,
 * so entries do not leak between them; the last one swaps the shared registry and puts it back.
 * Asynchronous entries can be looked up only after `allReady` has settled, so those tests await it
 * before reading values.
 */
import { describe, expect, it } from 'vitest';
import { appRegistry, createRegistry, setAppRegistry, token } from './registry';

class HttpClient {}
class Config {
  constructor(readonly baseUrl: string) {}
}
class Repository {
  constructor(readonly http: HttpClient) {}
}

/**
 * Tokens are compared by identity, so the tests share these constants; a second `token` call with
 * the same name would find nothing.
 */
const HttpClientToken = token<HttpClient>('HttpClient');
const ConfigToken = token<Config>('AppConfig');
const RepositoryToken = token<Repository>('Repository');

describe('service registry', () => {
  it('an instance and a lazy singleton are the same object on every lookup, a factory a new one', () => {
    const r = createRegistry();
    let built = 0;
    r.registerInstance(ConfigToken, new Config('https://base'));
    r.registerLazySingleton(HttpClientToken, () => {
      built++;
      return new HttpClient();
    });
    // The builder gets the registry and looks up its dependency at each build, not at
    // registration.
    r.registerFactory(RepositoryToken, (reg) => new Repository(reg.get(HttpClientToken)));
    expect(built).toBe(0);
    expect(r.get(ConfigToken)).toBe(r.get(ConfigToken));
    expect(r.get(HttpClientToken)).toBe(r.get(HttpClientToken));
    const [a, b] = [r.get(RepositoryToken), r.get(RepositoryToken)];
    expect(a).not.toBe(b);
    expect(a.http).toBe(b.http);
    // Four lookups reached the lazy singleton, two direct and two through the factory, yet it was
    // built once.
    expect(built).toBe(1);
  });

  it('a named instance is a separate entry from the unnamed one of the same type', () => {
    const r = createRegistry();
    const retry = new HttpClient();
    const shared = new HttpClient();
    r.registerInstance(HttpClientToken, retry, { instanceName: 'authDio' });
    r.registerInstance(HttpClientToken, shared);
    expect(r.get(HttpClientToken, 'authDio')).toBe(retry);
    expect(r.get(HttpClientToken)).toBe(shared);
    // An unknown instance name does not fall back to the unnamed entry, although one is
    // registered.
    expect(r.isRegistered(HttpClientToken, 'other')).toBe(false);
  });

  it('two tokens that share a name are two keys', () => {
    const r = createRegistry();
    const first = token<string>('NewCommerce');
    const second = token<number>('NewCommerce');
    r.registerInstance(first, 'core');
    expect(r.isRegistered(second)).toBe(false);
    // The message shows only the name, which both tokens share, so it reads the same for either
    // key.
    expect(() => r.get(second)).toThrow('Service NewCommerce is not registered');
  });

  it('a lookup of an absent entry names the token and instance name', () => {
    expect(() => createRegistry().get(HttpClientToken, 'authDio')).toThrow('Service HttpClient (instance "authDio") is not registered');
  });

  it('refuses to register the same key twice, and unregister/reset remove entries', () => {
    const r = createRegistry();
    r.registerInstance(ConfigToken, new Config('a'));
    // The key is what counts, not the kind: a factory cannot replace an instance until that is
    // unregistered.
    expect(() => r.registerFactory(ConfigToken, () => new Config('b'))).toThrow(/already registered/);
    expect(r.unregister(ConfigToken)).toBe(true);
    r.registerInstance(ConfigToken, new Config('b'));
    expect(r.get(ConfigToken).baseUrl).toBe('b');
    r.reset();
    expect(r.isRegistered(ConfigToken)).toBe(false);
  });

  it('pre-resolved async entries are built one at a time in registration order; lookups never wait', async () => {
    const r = createRegistry();
    const log: string[] = [];
    const step = (name: string) => async () => {
      log.push(`start ${name}`);
      // The first builder is the slower one, 10 ms against 0. Run side by side, the second would
      // end first and the log would show it.
      await new Promise((resolve) => setTimeout(resolve, name === 'first' ? 10 : 0));
      log.push(`end ${name}`);
      return { name };
    };
    const First = token<{ name: string }>('First');
    const Second = token<{ name: string }>('Second');
    r.registerSingletonAsync(First, step('first'));
    r.registerFactoryAsync(Second, step('second'));
    // The builder starts from a promise callback, so at this point the entry is still pending; the
    // error differs from the one for an entry that was never registered.
    expect(() => r.get(First)).toThrow('Service First is not ready yet');
    await r.allReady();
    expect(log).toEqual(['start first', 'end first', 'start second', 'end second']);
    expect(r.get(First)).toBe(r.get(First));
    // In spite of its kind, an asynchronous factory is built once, and each lookup returns that
    // stored result.
    expect(r.get(Second)).toBe(r.get(Second));
    expect(r.list().map((e) => [e.token.name, e.kind])).toEqual([['First', 'singletonAsync'], ['Second', 'factoryAsync']]);
  });

  it('a failing async builder keeps the earlier entries, leaves the later ones absent and rejects allReady', async () => {
    const r = createRegistry();
    const Local = token<string>('LocalDataSource');
    const Push = token<string>('PushNotificationsService');
    const Remote = token<string>('RemoteConfigService');
    const Db = token<string>('SembastDatabase');
    let dbBuilt = false;
    r.registerSingletonAsync(Local, async () => 'local');
    r.registerSingletonAsync(Push, async () => 'push');
    r.registerFactoryAsync(Remote, async () => {
      throw new Error('fetch failed');
    });
    // Registered before the failure happens, so it is accepted and queued; the rejected chain then
    // skips its builder.
    r.registerSingletonAsync(Db, async () => {
      dbBuilt = true;
      return 'db';
    });
    await expect(r.allReady()).rejects.toThrow('fetch failed');
    // Entries resolved before the failure stay usable even though `allReady` rejects.
    expect([r.get(Local), r.get(Push)]).toEqual(['local', 'push']);
    expect([r.isRegistered(Remote), r.isRegistered(Db), dbBuilt]).toEqual([false, false, false]);
    // The failure clears the pending entries, so the message says not registered instead of not
    // ready yet.
    expect(() => r.get(Db)).toThrow('Service SembastDatabase is not registered');
  });

  it('the app registry can be swapped for a test', () => {
    const previous = appRegistry;
    const mine = createRegistry();
    setAppRegistry(mine);
    try {
      // An imported `let` is a live binding, so the name read here already refers to the new
      // registry.
      expect(appRegistry).toBe(mine);
    } finally {
      // Restored even when the expectation fails; otherwise later users of the shared registry in
      // this process would get the test's own.
      setAppRegistry(previous);
    }
  });
});
