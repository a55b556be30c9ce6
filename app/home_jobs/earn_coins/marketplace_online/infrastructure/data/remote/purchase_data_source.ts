/*
 * Posts a purchase attempt for a country and decodes the reply into a PurchaseAttemptDTO, which
 * carries the address to open. The country goes into the path and the purchase's own JSON becomes
 * the body. The POST, the status check and the decoding run inside DataSourceBase.serverRequest,
 * so their exceptions take the same way out.
 */
import { token } from '@platform/registry/registry';
import { DataSourceBase, statusException } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { asJsonObject } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { PurchaseAttemptDTO } from '../models/purchase_attempt/purchase_attempt_dto';
import type { PurchaseDTO } from '../models/purchase/purchase_dto';

export const PurchaseDataConst = {
  /** The country is the last segment; the program travels in the body. */
  getPurchaseAttemptRedirectUrlEndpoint(codPais: string): string {
    return `/v2/core/mkp/purchase/attempt/${encodePathSegment(codPais)}`;
  },
};

/** Registers a purchase attempt and gets the address to open. */
export interface PurchaseDataSource {
  getPurchaseRedirectUrl(codPais: string, purchase: PurchaseDTO): Promise<PurchaseAttemptDTO>;
}

export class PurchaseDataSourceImpl implements PurchaseDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /**
   * Each call sends a new POST; nothing here remembers an earlier attempt for the same program.
   */
  getPurchaseRedirectUrl(codPais: string, purchase: PurchaseDTO): Promise<PurchaseAttemptDTO> {
    return new DataSourceBase<PurchaseAttemptDTO>().serverRequest(async () => {
      const reply = await this.client.post(this.appConfig.apiGatewayUri(PurchaseDataConst.getPurchaseAttemptRedirectUrlEndpoint(codPais)), purchase.toJson());
      // A 201 counts as success beside 200, since the call creates an attempt; a status such as
      // 204 is refused before its missing body is read.
      if (reply.status !== 200 && reply.status !== 201) throw statusException(reply);
      // The attempt sits under the body's "data", and both levels must be objects.
      return PurchaseAttemptDTO.fromJson(asJsonObject(asJsonObject(reply.data, 'purchase attempt reply').data, 'purchase attempt'));
    });
  }
}

export const PURCHASE_DATA_SOURCE = token<PurchaseDataSource>('PurchaseDataSource');
