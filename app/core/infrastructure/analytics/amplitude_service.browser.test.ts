import { amplitudeUploads } from '@mock/analytics/amplitude_handlers';
import { AMPLITUDE_URL } from '@mock/hosts';
import { server } from '@mock/node';
import { BrowserAmplitudeClient } from '@platform/analytics/amplitude.browser';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { SecureStorageAuthLocalService } from '../local/secure_storage_auth_local_service';
import { AmplitudeService } from './amplitude_service';

// The server object is shared, so a listener left behind would go on collecting requests during
// later tests.
afterEach(() => server.events.removeAllListeners());

describe('AmplitudeService on the browser SDK', () => {
  it('delivers events to the configured server, with the sign-in uid as user, and calls out nowhere else', async () => {
    const urls: string[] = [];
    // Listening starts before the client is initialised, so requests made during start-up are
    // recorded too.
    server.events.on('request:start', ({ request }) => urls.push(request.url));
    const remoteConfig = new MemoryRemoteConfig();
    remoteConfig.activate({ amplitude_credentials: 'amp-key' });
    const local = new SecureStorageAuthLocalService(new MemorySecureStorage({ uid: 'u2', token: 'S' }));
    const amplitude = await AmplitudeService.init(local, remoteConfig, new BrowserAmplitudeClient({ serverUrl: AMPLITUDE_URL }));

    await amplitude.logEvent('verComercio', { codPais: 'CO' });
    await amplitude.logEvent('app: usuario inicio sesion app', { uid: 'u7' });

    // The SDK's session tracking is on and adds events of its own; only those the test logged are
    // compared.
    const mine = amplitudeUploads().filter((e) => !e.event_type.startsWith('session_'));
    expect(mine.map((e) => [e.event_type, e.user_id, e.event_properties])).toEqual([
      ['verComercio', 'u2', { codPais: 'CO' }],
      ['app: usuario inicio sesion app', 'u7', { uid: 'u7' }],
    ]);
    // The set folds repeated uploads into one entry, so the check is about where requests go, not
    // how many there are.
    expect(new Set(urls)).toEqual(new Set([AMPLITUDE_URL]));
  });
});
