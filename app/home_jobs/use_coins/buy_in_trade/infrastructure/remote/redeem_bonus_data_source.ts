import { token } from '@platform/registry/registry';
import { GENERIC_ERROR_MESSAGE, RestApiException } from '@vexo_core';
import { asJsonObject, bool } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { RedeemBonusDTO } from '../dto/redeem_bonus_dto';
import { clientTokenPost } from './redemption_service_request';

export const REDEMPTION_PATH = '/v1/cpg/redemption-service/redemption';

export interface RedeemBonusDataSource {
  /** True for a redemption the service accepted. */
  redeemBonus(body: RedeemBonusDTO): Promise<boolean>;
}

export class RedeemBonusDataSourceImpl implements RedeemBonusDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async redeemBonus(body: RedeemBonusDTO): Promise<boolean> {
    const reply = await clientTokenPost(this.client, this.appConfig, REDEMPTION_PATH, body.toJson());
    // Only a boolean "error" tells the outcome; a reply without one fails the read rather than pass for either.
    const refused = bool.read(asJsonObject(reply.data, 'redemption reply')['error'], 'error');
    if (refused) throw new RestApiException({ code: reply.status, message: GENERIC_ERROR_MESSAGE });
    return true;
  }
}

export const REDEEM_BONUS_DATA_SOURCE = token<RedeemBonusDataSource>('RedeemBonusDataSource');
