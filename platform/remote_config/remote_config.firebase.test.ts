/*
 * Runs the Firebase client against a mocked SDK module, so neither a project nor a network is
 * involved. The tests pass a bare object as the SDK's config, then look at what the client wrote
 * on it and at how it converts the answers of the mocked getters.
 */
import { FirebaseRemoteConfig } from './remote_config.firebase';
import { REMOTE_CONFIG_SETTINGS } from './remote_config';
import type { RemoteConfig } from 'firebase/remote-config';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory reads this object.
 */
const sdk = vi.hoisted(() => ({
  values: {} as Record<string, string>,
  fetchAndActivate: vi.fn(async () => true),
}));

vi.mock('firebase/remote-config', () => ({
  fetchAndActivate: sdk.fetchAndActivate,
  getRemoteConfig: vi.fn(),
  getString: (_rc: unknown, key: string) => sdk.values[key] ?? '',
  // Text that is not a number gives NaN, which `|| 0` turns into 0.
  getNumber: (_rc: unknown, key: string) => (key in sdk.values ? Number(sdk.values[key]) || 0 : 0),
  getBoolean: (_rc: unknown, key: string) => sdk.values[key] === 'true',
}));

describe('FirebaseRemoteConfig', () => {
  it('hands the settings and defaults to the SDK and fetches through it', async () => {
    const rc = { settings: {}, defaultConfig: {} } as RemoteConfig;
    const client = new FirebaseRemoteConfig(rc);
    await client.setConfigSettings(REMOTE_CONFIG_SETTINGS);
    await client.setDefaults({ cpg_bill_upload_limit: 20, appsflyer_flag: true });
    await client.fetchAndActivate();
    expect(rc.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(rc.defaultConfig).toEqual({ cpg_bill_upload_limit: 20, appsflyer_flag: true });
    expect(sdk.fetchAndActivate).toHaveBeenCalledWith(rc);
  });

  it('reads integers only when whole, and unknown keys as "" / 0 / false', () => {
    sdk.values = { whole: '12', real: '1.5', on: 'true' };
    const client = new FirebaseRemoteConfig({ settings: {}, defaultConfig: {} } as RemoteConfig);
    // The text "1.5" arrives as 1.5: `getInt` answers 0 instead of rounding, while `getDouble`
    // passes it on.
    expect([client.getInt('whole'), client.getInt('real'), client.getDouble('real'), client.getBool('on')]).toEqual([12, 0, 1.5, true]);
    expect([client.getString('x'), client.getInt('x'), client.getBool('x')]).toEqual(['', 0, false]);
  });
});
