import axios from 'axios';
import { token } from '../../../../../../platform/registry/registry';
import { ErrorInRequestException, exchangeException, readEnvelope, statusException } from '../../../../../../vexo_core';
import { encodePathSegment } from '../../../../../../vexo_core/data_source/path_segment';
import type { HttpClient } from '../../../../../core/infrastructure/http/http_clients';
import { asJsonObject } from '../../../../../core/infrastructure/remote_config/json_reading';
import type { AppConfig } from '../../../../../core/shared/app_config';
import { RedemptionPinDTO } from '../dto/redemption_pin_dto';

const USERS_PATH = '/saas/api/usuarios';

/** Asks the main API for a fresh PIN seed of a user. */
export class RedemptionPinService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** No "AuthorizationType": the interceptor sends the session token. */
  async getUpdateHotp(uid: string): Promise<RedemptionPinDTO> {
    let reply;
    try {
      reply = await this.client.get(this.appConfig.baseUri(`${USERS_PATH}/${encodePathSegment(uid)}/actualizar_hotp`));
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      throw exchangeException(error);
    }
    if (reply.status !== 200) throw statusException(reply);
    const body = readEnvelope(reply.data);
    if (body.code === 100) return RedemptionPinDTO.fromJson(asJsonObject(body.data, 'The PIN seed'));
    if (body.code === 105) throw new ErrorInRequestException(typeof body.message === 'string' ? body.message : '');
    throw statusException(reply);
  }
}

export const REDEMPTION_PIN_SERVICE = token<RedemptionPinService>('RedemptionPinService');
