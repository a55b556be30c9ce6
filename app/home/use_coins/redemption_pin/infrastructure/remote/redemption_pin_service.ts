/*
 * Requests a user's PIN seed over HTTP and decodes it, throwing when the answer is not a seed. An
 * answer passes two checks in turn: the HTTP status, then the reply code inside the body, which
 * picks a handler from a table.
 */
import { token } from '@platform/registry/registry';
import { ErrorInRequestException, exchange, raise, readEnvelope, readReplyCode, statusException, TRANSPORT, type ReplyCodes } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import { asJsonObject } from '@core/infrastructure/remote_config/json_reading';
import type { AppConfig } from '@core/shared/app_config';
import { RedemptionPinDTO } from '../dto/redemption_pin_dto';

const USERS_PATH = '/saas/api/usuarios';

/**
 * Code 100 decodes the seed and 105 raises the server's message. A code not listed here falls to
 * the handler passed to `readReplyCode`, which raises a status exception even on HTTP 200.
 */
const SEED_CODES: ReplyCodes<RedemptionPinDTO> = {
  100: (e) => RedemptionPinDTO.fromJson(asJsonObject(e.data, 'The PIN seed')),
  105: raise((e) => new ErrorInRequestException(typeof e.message === 'string' ? e.message : '')),
};

/** Asks the main API for a fresh PIN seed of a user. */
export class RedemptionPinService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** No "AuthorizationType": the interceptor sends the session token. */
  async getUpdateHotp(uid: string): Promise<RedemptionPinDTO> {
    const reply = await exchange(() => this.client.get(this.appConfig.baseUri(`${USERS_PATH}/${encodePathSegment(uid)}/actualizar_hotp`)), TRANSPORT.phrase);
    if (reply.status !== 200) throw statusException(reply);
    return readReplyCode(readEnvelope(reply.data), SEED_CODES, raise(() => statusException(reply)));
  }
}

export const REDEMPTION_PIN_SERVICE = token<RedemptionPinService>('RedemptionPinService');
