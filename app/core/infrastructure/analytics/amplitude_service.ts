import type { AmplitudeClient } from '@platform/analytics/amplitude';
import { Logger } from '@platform/logger/logger';
import { token } from '@platform/registry/registry';
import type { RemoteConfigClient } from '@platform/remote_config/remote_config';
import type { AuthLocalService } from '../local/auth_local_service';
import { analyticsQueue, type AnalyticsQueue } from './analytics_queue';

export const AMPLITUDE_CREDENTIALS_KEY = 'amplitude_credentials';
/** The sign-in event, which also makes its "uid" Amplitude's user id. */
export const SIGN_IN_EVENT = 'app: usuario inicio sesion app';

/** The app's Amplitude client: created once at start-up with the signed-in user's uid as its user. */
export class AmplitudeService {
  private readonly logger = new Logger('AmplitudeService');

  private constructor(
    private readonly client: AmplitudeClient,
    private readonly queue: AnalyticsQueue,
  ) {}

  static async init(authLocalService: AuthLocalService, remoteConfig: RemoteConfigClient, client: AmplitudeClient, queue: AnalyticsQueue = analyticsQueue): Promise<AmplitudeService> {
    // The uid a logout keeps names nobody: a signed-out start has no user.
    const uid = (await authLocalService.getToken()) === undefined ? undefined : await authLocalService.getUid();
    const apiKey = remoteConfig.getString(AMPLITUDE_CREDENTIALS_KEY);
    await client.init(apiKey, { userId: uid, trackSessionEvents: true });
    return new AmplitudeService(client, queue);
  }

  /**
   * After a logout: the events that follow are nobody's until the next sign-in names its user.
   * Those logged before it are sent first, under the user who logged them.
   */
  async forgetUser(): Promise<void> {
    await this.queue.flush();
    await this.client.setUserId(undefined);
  }

  /** Queued behind the page's work and the events logged before; never fails. */
  logEvent(name: string, properties: Record<string, unknown>): Promise<void> {
    return this.queue.add(() => this.send(name, properties));
  }

  /**
   * Sends at once, for a send the analytics queue is running. Never fails: a delivery problem is
   * only written to the developer log.
   */
  async send(name: string, properties: Record<string, unknown>): Promise<void> {
    try {
      const uid = properties['uid'];
      if (name === SIGN_IN_EVENT && uid !== undefined && uid !== null) await this.client.setUserId(String(uid));
      await this.client.track(name, properties);
      // The properties stay out of the log: they carry the user's identifiers.
      this.logger.info(`EventoAmplitude enviado! ${name}`);
    } catch (error) {
      this.logger.info(`EventoAmplitude no Enviado! ${String(error)}`);
    }
  }
}

export const AMPLITUDE_SERVICE = token<AmplitudeService>('AmplitudeService');
