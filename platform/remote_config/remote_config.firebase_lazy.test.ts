/*
 * Exercises the lazy client with an injected loader in place of the dynamic import, so calls of
 * the loader show when the SDK would be downloaded. A memory client plays the loaded one and
 * reveals what was handed over to it.
 */
import { REMOTE_CONFIG_SETTINGS } from './remote_config';
import { LazyFirebaseRemoteConfig } from './remote_config.firebase_lazy';
import { MemoryRemoteConfig } from './remote_config.memory';

const options = { apiKey: 'key', projectId: 'vexo-test', appId: '1:2:web:3' };

describe('LazyFirebaseRemoteConfig', () => {
  it('fetches the SDK only for the first fetch, handing it the settings and defaults given before', async () => {
    const sdkClient = new MemoryRemoteConfig();
    const load = vi.fn(async () => sdkClient);
    const client = new LazyFirebaseRemoteConfig(options, load);
    await client.setConfigSettings(REMOTE_CONFIG_SETTINGS);
    await client.setDefaults({ limit: 20, flag: true, text: 'a' });
    expect(load).not.toHaveBeenCalled();
    expect([client.getInt('limit'), client.getBool('flag'), client.getString('text'), client.getString('none')]).toEqual([20, true, 'a', '']);

    await client.fetchAndActivate();
    expect(load).toHaveBeenCalledWith(options);
    // The limit was set before this client was attached, so reading 20 from it shows that the
    // start replayed the stored defaults.
    expect(sdkClient.getInt('limit')).toBe(20);
  });

  it('an SDK that cannot be fetched fails the fetch, keeps the defaults and is asked for again next time', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(new MemoryRemoteConfig());
    const client = new LazyFirebaseRemoteConfig(options, load);
    await client.setDefaults({ limit: 20 });
    await expect(client.fetchAndActivate()).rejects.toThrow(TypeError);
    expect(client.getInt('limit')).toBe(20);
    await client.fetchAndActivate();
    // The rejected start is not kept: had its promise stayed shared, the second fetch would fail
    // without calling the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
