/*
 * Covers the typed reads, the JSON document client and the memory client. Sources are maps, loader
 * functions or an injected `fetchFn`, and time comes from an injected clock or fake timers, so no
 * test waits or touches the network. The document tests follow the order that the client depends
 * on: restored values first, then an optional prefetch, then the fetch that activates new values.
 */
import { REMOTE_CONFIG_SETTINGS } from './remote_config';
import { JsonDocumentRemoteConfig, RemoteConfigFetchError } from './remote_config.json_document';
import { MemoryRemoteConfig } from './remote_config.memory';

const URL = 'https://config.example.test/doc.json';

/** A cache holding the values { k: 'earlier' } as a run fetched them `ago` ms before the returned clock. */
async function fetchedEarlier(ago: number): Promise<{ cache: Storage; now: () => number }> {
  const cache = memoryCache();
  // A map as source needs no request, and the clock at 0 stamps the cache entry with `fetchedAt`
  // 0. A client reading it with the returned clock therefore sees values exactly `ago` ms old.
  await new JsonDocumentRemoteConfig({ k: 'earlier' }, { cache, now: () => 0 }).fetchAndActivate();
  return { cache, now: () => ago };
}

function memoryCache(): Storage {
  const m = new Map<string, string>();
  return {
    // Web Storage answers null for a missing key, and a Map answers undefined.
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
  } as Storage;
}

describe('typed reads', () => {
  const client = new MemoryRemoteConfig({ text: 'hola', whole: '20', real: '2.5', yes: 'true', on: 'ON', list: ['a'], obj: { a: 1 }, nothing: null });

  beforeAll(async () => {
    // `whole` is given in both places, 7 here and "20" on the server, for the precedence test
    // below. `limit`, `flag` and `label` exist as defaults alone, so their rows show the fallback.
    await client.setDefaults({ limit: 20, flag: true, label: 'x', whole: 7 });
    await client.fetchAndActivate();
  });

  // The columns after the key are the text, integer, number and boolean readings of one value.
  // Lists and objects read as their JSON text, and a server null reads as the text "null". "2.5"
  // is 0 as an integer but 2.5 as a number, and "ON" is true, so case does not matter there.
  it.each([
    ['text', 'hola', 0, 0, false],
    ['whole', '20', 20, 20, false],
    ['real', '2.5', 0, 2.5, false],
    ['yes', 'true', 0, 0, true],
    ['on', 'ON', 0, 0, true],
    ['list', '["a"]', 0, 0, false],
    ['obj', '{"a":1}', 0, 0, false],
    ['nothing', 'null', 0, 0, false],
    ['limit', '20', 20, 20, false],
    ['flag', 'true', 0, 0, true],
    ['label', 'x', 0, 0, false],
    ['unknown', '', 0, 0, false],
  ])('%s reads as text %j, integer %d, number %d, boolean %s', (key, text, int, double, bool) => {
    expect(client.getString(key)).toBe(text);
    expect(client.getInt(key)).toBe(int);
    expect(client.getDouble(key)).toBe(double);
    expect(client.getBool(key)).toBe(bool);
  });

  it('a server value wins over the default', () => {
    expect(client.getInt('whole')).toBe(20);
  });
});

describe('JsonDocumentRemoteConfig', () => {
  it('fetches the document at its address and activates every member as text', async () => {
    const requests: string[] = [];
    const fetchFn = (async (url: string) => {
      requests.push(url);
      return Response.json({ times_to_refresh_token: '3', vexo_countries: null, flag: true });
    }) as typeof fetch;
    const client = new JsonDocumentRemoteConfig(URL, { fetchFn });
    await client.setDefaults({ times_to_refresh_token: 1 });
    expect(client.getInt('times_to_refresh_token')).toBe(1);
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(requests).toEqual([URL]);
    expect(client.getInt('times_to_refresh_token')).toBe(3);
    // A null member is still an activated value, turned into text like the others.
    expect(client.getString('vexo_countries')).toBe('null');
    expect(client.getBool('flag')).toBe(true);
  });

  it('starts with the settings of the app: 10 s timeout, one hour between fetches', () => {
    // `setConfigSettings` has not been called, so these are the settings a new client already
    // holds.
    expect(new JsonDocumentRemoteConfig({}).currentSettings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
  });

  it('a map given as the document is used as it is', async () => {
    const client = new JsonDocumentRemoteConfig({ a: 'b' });
    await client.fetchAndActivate();
    expect(client.getString('a')).toBe('b');
  });

  // The failures arise at three points: the status check, the conversion of the parsed body, and
  // the request itself. Each comes before the activated values are replaced, which is why the
  // default can still be read.
  it.each([
    ['an error status', async () => new Response('nope', { status: 503 }), 'The remote configuration fetch failed with HTTP 503'],
    ['a list instead of an object', async () => Response.json([1]), 'The remote configuration document is not a JSON object'],
    [
      'no connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])('a fetch that meets %s rejects and keeps the defaults', async (_, reply, message) => {
    const client = new JsonDocumentRemoteConfig(URL, { fetchFn: reply as typeof fetch });
    await client.setDefaults({ k: 'default' });
    await expect(client.fetchAndActivate()).rejects.toThrow(message);
    expect(client.getString('k')).toBe('default');
  });

  it('a fetch that takes longer than the timeout fails', async () => {
    vi.useFakeTimers();
    try {
      let aborted = false;
      const client = new JsonDocumentRemoteConfig(
        (signal) =>
          new Promise(() => {
            // The promise never settles, so the timer alone can end the fetch. The listener shows
            // that the source is told to stop as well.
            signal.addEventListener('abort', () => (aborted = true));
          }),
      );
      await client.setConfigSettings(REMOTE_CONFIG_SETTINGS);
      const fetching = client.fetchAndActivate();
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it and be reported as unhandled.
      const outcome = expect(fetching).rejects.toThrow(new RemoteConfigFetchError('The remote configuration fetch timed out after 10000 ms'));
      // At 9,999 ms the request is still running; one more reaches 10,000, which aborts the signal
      // and rejects the fetch.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
      expect(aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a fetch within the minimum interval is answered from the values already fetched', async () => {
    let now = 1_000_000;
    let served = 0;
    const client = new JsonDocumentRemoteConfig(async () => ({ n: String(++served) }), { now: () => now });
    await client.fetchAndActivate();
    // An age of 3,599,999 ms is below the interval of 3,600,000, so the loader is not called. One
    // more millisecond makes the two equal, and the strict comparison lets the next fetch through.
    now += 3_599_999;
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    expect(client.getString('n')).toBe('1');
    now += 1;
    await client.fetchAndActivate();
    expect(client.getString('n')).toBe('2');
  });

  it('a prefetched request is the one the next fetch activates', async () => {
    const requests: string[] = [];
    // Keeps the resolver of the pending response, so that the fetch can take over the request
    // before its reply arrives.
    let reply!: (response: Response) => void;
    const fetchFn = ((url: string) => {
      requests.push(url);
      return new Promise<Response>((resolve) => (reply = resolve));
    }) as typeof fetch;
    const client = new JsonDocumentRemoteConfig(URL, { fetchFn });
    client.prefetch();
    // The first request is still held, so this second call sends nothing.
    client.prefetch();
    expect(requests).toEqual([URL]);
    const fetching = client.fetchAndActivate();
    reply(Response.json({ k: 'early' }));
    await expect(fetching).resolves.toBe(true);
    expect(requests).toEqual([URL]);
    expect(client.getString('k')).toBe('early');
  });

  it('a prefetched request that failed is sent again by the fetch', async () => {
    let served = 0;
    const client = new JsonDocumentRemoteConfig(async () => {
      // The prefetch makes `served` 1 and fails quietly. The fetch that takes it over meets the
      // rejection and calls the loader again, making it 2.
      if (++served === 1) throw new TypeError('Failed to fetch');
      return { k: 'second' };
    });
    client.prefetch();
    await client.fetchAndActivate();
    expect(served).toBe(2);
    expect(client.getString('k')).toBe('second');
  });

  it('nothing is prefetched while the values fetched in an earlier run are recent', async () => {
    let served = 0;
    // The constructor restores the values stamped 0. With the clock at 3,599,999 they are still
    // recent, so neither the prefetch nor the fetch reaches the loader.
    const next = new JsonDocumentRemoteConfig(async () => ({ k: String(++served) }), await fetchedEarlier(3_599_999));
    next.prefetch();
    await expect(next.fetchAndActivate()).resolves.toBe(false);
    expect(served).toBe(0);
    expect(next.getString('k')).toBe('earlier');
  });

  it('values fetched in an earlier run stay readable when the next run cannot fetch', async () => {
    const cache = memoryCache();
    let now = 0;
    await new JsonDocumentRemoteConfig({ k: 'earlier' }, { cache, now: () => now }).fetchAndActivate();
    // Two hours is past the minimum interval, so the fetch really calls the failing loader instead
    // of returning false.
    now += 2 * 3_600_000;
    const next = new JsonDocumentRemoteConfig(
      async () => {
        throw new TypeError('Failed to fetch');
      },
      { cache, now: () => now },
    );
    await next.setDefaults({ k: 'default' });
    await expect(next.fetchAndActivate()).rejects.toThrow('Failed to fetch');
    expect(next.getString('k')).toBe('earlier');
  });

  it('an unreadable cache counts as none', async () => {
    const cache = memoryCache();
    // This is the client's default cache key. Parsing the text throws inside the constructor,
    // which leaves no last fetch time, so the first fetch below is not held back.
    cache.setItem('vexo.remoteConfig.lastFetch', '{not json');
    const client = new JsonDocumentRemoteConfig({ k: 'v' }, { cache });
    expect(client.getString('k')).toBe('');
    await client.fetchAndActivate();
    expect(client.getString('k')).toBe('v');
  });
});

describe('MemoryRemoteConfig', () => {
  it('counts fetches, fails them on request and keeps values activated earlier', async () => {
    const client = new MemoryRemoteConfig({ k: 'server' });
    client.activate({ k: 'earlier' });
    client.failFetches(new TypeError('Failed to fetch'));
    await expect(client.fetchAndActivate()).rejects.toThrow('Failed to fetch');
    expect(client.getString('k')).toBe('earlier');
    client.failFetches(undefined);
    await client.fetchAndActivate();
    expect(client.getString('k')).toBe('server');
    // The failed fetch counts too, because the counter goes up before the failure is thrown.
    expect(client.fetchCount).toBe(2);
  });
});
