/*
 * Posts one consent change and checks the reply in two stages: the HTTP status first, then the
 * code inside the envelope. A value comes back only for status 200 with code 100; other statuses
 * and codes leave as exceptions, which the repository turns into failures.
 */
import { token } from '@platform/registry/registry';
import {
  DataNotFoundException,
  ErrorInRequestException,
  exchange,
  envelopeCode,
  raise,
  readEnvelope,
  readReplyCode,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  TRANSPORT,
  type ReplyCodes,
  type ResponseEnvelope,
} from '@vexo_core';
import { bool, optional } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';

export const NOTIFICATIONS_PATH = '/saas/api/usuarios/notificaciones';

const messageOf = (e: ResponseEnvelope): string => (typeof e.message === 'string' ? e.message : SERVER_PROBLEM_MESSAGE);

const CODES: ReplyCodes<boolean | undefined> = {
  // An accepted reply may lack the bool; the notifier then keeps the position the user chose.
  100: (e) => optional(bool).read(e.data, 'data'),
  102: raise((e) => new ErrorInRequestException(messageOf(e))),
  104: raise((e) => new DataNotFoundException(messageOf(e))),
};

/** The notification consent endpoint; the interceptor sends the session token. */
export class SettingsService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** The server's bool for the channel; a refused reply keeps only its status. */
  async enableNotification(type: string, status: boolean, uid: string): Promise<boolean | undefined> {
    const reply = await exchange(() => this.client.post(this.appConfig.baseUri(NOTIFICATIONS_PATH), { uid, estado: status, tipo: type }), TRANSPORT.bare);
    // Runs before the envelope is read, so the body of such a reply is not parsed here.
    if (reply.status !== 200) throw new RestApiException({ code: reply.status });
    // A code outside the table, say 101, is raised with that same code.
    return readReplyCode(readEnvelope(reply.data), CODES, raise((e) => new RestApiException({ code: envelopeCode(e) })));
  }
}

export const SETTINGS_SERVICE = token<SettingsService>('SettingsService');
