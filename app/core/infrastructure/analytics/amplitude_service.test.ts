/*
 * Checks `AmplitudeService` against an in-memory client that records its key, user and events.
 * Each test builds its own client and storage through `service`, but the sends pass through the
 * app's shared analytics queue, because `init` is given no other. Awaiting `logEvent` therefore
 * waits until that queue has run the send.
 */
import { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { setLogEnabled, setLogSink, type LogRecord } from '@platform/logger/logger';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { SecureStorageAuthLocalService } from '../local/secure_storage_auth_local_service';
import { AmplitudeService } from './amplitude_service';

/**
 * `stored` stands for what secure storage holds at start-up; the default, an empty store, is a
 * signed-out start.
 */
async function service(stored: Record<string, string> = {}) {
  const client = new MemoryAmplitudeClient();
  const remoteConfig = new MemoryRemoteConfig();
  remoteConfig.activate({ amplitude_credentials: 'amp-key' });
  const amplitude = await AmplitudeService.init(new SecureStorageAuthLocalService(new MemorySecureStorage(stored)), remoteConfig, client);
  return { client, amplitude };
}

describe('AmplitudeService', () => {
  it("starts with the remote-configured key, the signed-in user's uid as user and session tracking on", async () => {
    const { client } = await service({ uid: 'u2', token: 'S' });
    expect([client.apiKey, client.userId, client.trackSessionEvents]).toEqual(['amp-key', 'u2', true]);
    // With nothing stored there is no token, so `init` passes no user id.
    expect((await service()).client.userId).toBeUndefined();
  });

  it('starts with no user after a logout, though the store keeps the last uid', async () => {
    // The uid is present but the token is not, and `init` looks at the token before it reads the
    // uid.
    expect((await service({ uid: 'u2', onBoardingPoints: 'false' })).client.userId).toBeUndefined();
  });

  it('forgets the user at a logout: the events that follow are nobody\'s', async () => {
    const { client, amplitude } = await service({ uid: 'u2', token: 'S' });
    await amplitude.forgetUser();
    await amplitude.logEvent('registro: usuario valido OTP', {});
    // The event records the user at the moment it is tracked, so undefined here shows the id was
    // cleared before the send.
    expect(client.events.map((e) => e.userId)).toEqual([undefined]);
  });

  it('makes the uid of the sign-in event the user id before logging it', async () => {
    const { client, amplitude } = await service();
    await amplitude.logEvent('app: usuario inicio sesion app', { uid: 'u7' });
    // Reading the id from the event, not from the client, proves that the user was set before
    // tracking and not after.
    expect(client.events[0].userId).toBe('u7');
  });

  it('leaves the user id alone for other events that carry a uid', async () => {
    const { client, amplitude } = await service({ uid: 'u2', token: 'S' });
    await amplitude.logEvent('verComercio', { uid: 'u7' });
    // Only the sign-in event's name triggers the change: "u7" stays a plain property and both ids
    // remain "u2".
    expect([client.userId, client.events[0].userId]).toEqual(['u2', 'u2']);
  });

  it('never fails and keeps the properties out of the log', async () => {
    const records: LogRecord[] = [];
    setLogSink((r) => records.push(r));
    setLogEnabled(true);
    try {
      const { client, amplitude } = await service();
      await amplitude.logEvent('verComercio', { email: 'ana@example.com', uid: 'u2' });
      // From here the client rejects, yet the promise still resolves, because `send` catches the
      // error and only logs it.
      client.failWith = new Error('offline');
      await expect(amplitude.logEvent('verComercio', {})).resolves.toBeUndefined();
      // Comparing the full messages shows that neither the email nor the uid reached the log: one
      // holds the event name, the other the error text.
      expect(records.map((r) => r.message)).toEqual(['EventoAmplitude enviado! verComercio', 'EventoAmplitude no Enviado! Error: offline']);
    } finally {
      // Logging is a global switch, so it is turned off even when an assertion above throws.
      setLogEnabled(false);
    }
  });
});
