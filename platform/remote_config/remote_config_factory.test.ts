/*
 * Checks how environment settings choose between the JSON document client and the lazy Firebase
 * client, and which messages refuse an unusable environment. Creating either client sends no
 * request here, so the type of the result is enough to show the choice.
 */
import { LazyFirebaseRemoteConfig } from './remote_config.firebase_lazy';
import { JsonDocumentRemoteConfig } from './remote_config.json_document';
import { RemoteConfigSetupError, createRemoteConfig, firebaseOptionsFromEnv } from './remote_config_factory';

/**
 * The auth domain is a single space, which is trimmed away and so must be absent from the options.
 */
const firebaseEnv = {
  FIREBASE_API_KEY: 'key',
  FIREBASE_PROJECT_ID: 'vexo-test',
  FIREBASE_APP_ID: '1:2:web:3',
  FIREBASE_MESSAGING_SENDER_ID: '2',
  FIREBASE_AUTH_DOMAIN: ' ',
};

describe('createRemoteConfig', () => {
  it('"REMOTE_CONFIG_URL" selects the JSON document at that address, even beside Firebase keys', () => {
    const client = createRemoteConfig({ ...firebaseEnv, REMOTE_CONFIG_URL: 'https://config.vexo.test/remote_config.json' });
    expect(client).toBeInstanceOf(JsonDocumentRemoteConfig);
  });

  it('without it the Firebase options come from their own keys; blank values are left out', () => {
    expect(firebaseOptionsFromEnv(firebaseEnv)).toEqual({ apiKey: 'key', projectId: 'vexo-test', appId: '1:2:web:3', messagingSenderId: '2' });
    expect(createRemoteConfig({ ...firebaseEnv, REMOTE_CONFIG_URL: '' })).toBeInstanceOf(LazyFirebaseRemoteConfig);
  });

  // The second row has an API key, so its message names the two keys still missing. The last row
  // parses as an address and is refused for its scheme alone.
  it.each([
    [{}, 'Remote configuration needs "REMOTE_CONFIG_URL" or the Firebase settings "FIREBASE_API_KEY", "FIREBASE_PROJECT_ID", "FIREBASE_APP_ID"'],
    [{ FIREBASE_API_KEY: 'k' }, 'Remote configuration needs "REMOTE_CONFIG_URL" or the Firebase settings "FIREBASE_PROJECT_ID", "FIREBASE_APP_ID"'],
    [{ REMOTE_CONFIG_URL: 'not an address' }, '"REMOTE_CONFIG_URL" is not an address: not an address'],
    [{ REMOTE_CONFIG_URL: 'file:///etc/remote.json' }, '"REMOTE_CONFIG_URL" must be an http or https address'],
  ])('an environment of %j is refused', (env, message) => {
    expect(() => createRemoteConfig(env)).toThrow(new RemoteConfigSetupError(message));
  });
});
