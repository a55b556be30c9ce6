/*
 * Fetches two earn-coins lists over HTTP: one page of cashback products for a category, and the
 * commerces whose points turn into coins. Both methods take the same path: build the address from
 * the app config, send a GET through exchange, turn a status other than 200 into a status
 * exception, then open the envelope and let a table of reply codes choose the reader or the error.
 * A code that its table lacks ends in the status exception as well.
 */
import { token } from '@platform/registry/registry';
import { DataNotFoundException, envelopeMessage, exchange, raise, readEnvelope, readReplyCode, statusException, TRANSPORT, type ReplyCodes } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { asJsonObject, list, nested } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { CommerceDTO } from '@app/home/core/infrastructure/dto/commerce_dto';
import { CashbackCategoryDTO } from '@app/cpg/core/infrastructure/dto/cashback_category_dto';

export const EarnCoinsDataConst = {
  pointsToVexoCoinsEndPoint: '/saas/api/lugares/comercios_puntos_a_coins',
  productsByCategoryEndPoint: '/saas/api/cpg/categoria-cashback-list/',
};

// Only a full page is an answer: every other code is the reply's HTTP status.
const PRODUCT_PAGE_CODES: ReplyCodes<CashbackCategoryDTO> = {
  100: (e) => CashbackCategoryDTO.fromJson(asJsonObject(e.data, 'product page')),
};

const noCommerces = raise((e) => new DataNotFoundException(envelopeMessage(e)));
/**
 * Codes 104 and 105 both throw a DataNotFoundException with the envelope's own message, so a
 * caller can tell them from a failed request.
 */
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

  async getProductsByCategoryId(categoryId: number | string, page: number, uid: string, take: string): Promise<CashbackCategoryDTO> {
    // The id goes into the path and not into the query, hence the segment encoding.
    const path = `${EarnCoinsDataConst.productsByCategoryEndPoint}${encodePathSegment(String(categoryId))}`;
    const url = this.appConfig.baseUri(path, { uid, page: String(page), take, featuredCashback: 'false', search: 'false' });
    const reply = await exchange(() => this.client.get(url), TRANSPORT.phrase);
    if (reply.status !== 200) throw statusException(reply);
    // The HTTP status is 200 by now; the fallback exception is still built from the outer reply,
    // not from the envelope's code.
    return readReplyCode(readEnvelope(reply.data), PRODUCT_PAGE_CODES, raise(() => statusException(reply)));
  }

  async pointsToVexoCoins(uid: string): Promise<readonly CommerceDTO[]> {
    const url = this.appConfig.baseUri(EarnCoinsDataConst.pointsToVexoCoinsEndPoint, { uid });
    const reply = await exchange(() => this.client.get(url), TRANSPORT.phrase);
    if (reply.status !== 200) throw statusException(reply);
    return readReplyCode(readEnvelope(reply.data), POINTS_TO_COINS_CODES, raise(() => statusException(reply)));
  }
}

export const EARN_COINS_SERVICE = token<EarnCoinsService>('EarnCoinsService');
