import { token } from '@platform/registry/registry';
import { DataNotFoundException, envelopeMessage, exchange, raise, readEnvelope, readReplyCode, statusException, TRANSPORT, type ReplyCodes } from '@vexo_core';
import { list, nested } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { CommerceDTO } from '@app/home/core/infrastructure/dto/commerce_dto';

export const EarnCoinsDataConst = {
  pointsToVexoCoinsEndPoint: '/saas/api/lugares/comercios_puntos_a_coins',
};

const noCommerces = raise((e) => new DataNotFoundException(envelopeMessage(e)));
const POINTS_TO_COINS_CODES: ReplyCodes<readonly CommerceDTO[]> = {
  100: (e) => list(nested(CommerceDTO.fromJson)).read(e.data, 'data'),
  104: noCommerces,
  105: noCommerces,
};

/** The main API's earn-coins lists. */
export class EarnCoinsService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async pointsToVexoCoins(uid: string): Promise<readonly CommerceDTO[]> {
    const url = this.appConfig.baseUri(EarnCoinsDataConst.pointsToVexoCoinsEndPoint, { uid });
    const reply = await exchange(() => this.client.get(url), TRANSPORT.phrase);
    if (reply.status !== 200) throw statusException(reply);
    return readReplyCode(readEnvelope(reply.data), POINTS_TO_COINS_CODES, raise(() => statusException(reply)));
  }
}

export const EARN_COINS_SERVICE = token<EarnCoinsService>('EarnCoinsService');
