/*
 * Runs the demo build's parts through `demoPlatformParts`, with a query string and a throwaway tab
 * store as the two sources of controls. The location cases ask for permission before a position,
 * and the remote-configuration case rewrites the controls between two reads of one client. The
 * last group looks at the module-level request limit, which the same call sets as a side effect.
 */
import { DEMO_POSITION } from '@platform/geolocation/geolocation.fixed';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { writeDemoControls } from '@platform/demo/demo_controls';
import { REQUEST_TIMEOUT_MS, requestTimeLimit, setRequestTimeLimit } from '@core/shared/request_time_limit';
import { demoPlatformParts } from './platform_services';

const tab = () => {
  const items = new Map<string, string>();
  // A key never written reads as null, as in the browser's Storage, and each `tab()` has its own
  // map, so no case inherits another's controls.
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) };
};

describe("the demo build's platform parts", () => {
  it.each([
    ['no control', '', () => undefined, 'whileInUse'],
    ['the query', '?demo-location=denied', () => undefined, 'denied'],
    ['the stored control', '', (store: ReturnType<typeof tab>) => void writeDemoControls({ locationDenied: true }, store), 'denied'],
  ])('with %s the location is %s when the app asks', async (_case, search, before, expected) => {
    const store = tab();
    // The stored control has to be in place before the parts are built, because the refusal is
    // read once, while `demoPlatformParts` runs.
    before(store);
    const { geolocation } = demoPlatformParts(new MemoryRemoteConfig({}), search, store);
    expect(await geolocation.checkPermission()).toBe('denied');
    expect(await geolocation.requestPermission()).toBe(expected);
    if (expected === 'whileInUse') expect(await geolocation.getCurrentPosition()).toEqual(DEMO_POSITION);
  });

  it("answers from the tab's overrides first, typed as the client reads them, and sees a change on the next read", async () => {
    const store = tab();
    const fetched = new MemoryRemoteConfig({ cashback_online_flag: 'true', times_to_refresh_token: '3', vexo_web_url: 'https://www.vexo.test' });
    // False and 0 must count as overrides: a truthiness check would fall through to the fetched
    // true and 3. The url has no override yet, so the fetched one shows.
    const { remoteConfigClient } = demoPlatformParts(fetched, `?demo-remote-config=${encodeURIComponent('{"cashback_online_flag":false,"times_to_refresh_token":0}')}`, store);
    await remoteConfigClient.fetchAndActivate();
    expect([remoteConfigClient.getBool('cashback_online_flag'), remoteConfigClient.getInt('times_to_refresh_token'), remoteConfigClient.getString('vexo_web_url')]).toEqual([
      false,
      0,
      'https://www.vexo.test',
    ]);
    // The client is not rebuilt, since it gets its overrides from a function that reads the store.
    // A null override uncovers the fetched 'true' again, while the new url hides the fetched one.
    writeDemoControls({ remoteConfig: { cashback_online_flag: null, vexo_web_url: 'https://otra.vexo.test' } }, store);
    expect([remoteConfigClient.getBool('cashback_online_flag'), remoteConfigClient.getString('vexo_web_url')]).toEqual([true, 'https://otra.vexo.test']);
  });

  describe("the clients' time limit", () => {
    // The limit is module state and outlives a test; undefined puts back REQUEST_TIMEOUT_MS.
    afterEach(() => setRequestTimeLimit(undefined));

    it.each([
      ['the query names one', '?demo-request-timeout=3000', 3000],
      ['nothing names one', '', REQUEST_TIMEOUT_MS],
    ])('is the tab\'s when %s', (_case, search, expected) => {
      demoPlatformParts(new MemoryRemoteConfig({}), search, tab());
      expect(requestTimeLimit()).toBe(expected);
    });
  });
});
