import { token } from '@platform/registry/registry';
import { asJsonObject, exchange, object, RestApiException, TRANSPORT } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { MysteryCommerceDTO } from './mystery_commerce_dto';

const MISSION_ERROR = 'Ha ocurrido un error';
// A refused reply carries the service's fixed text, whatever its status phrase.
const MISSION_REPLY = TRANSPORT.fixed(MISSION_ERROR);

export const MysteryShopperDataConst = {
  getMysteryCommerceDataEndPoint: (commerceId: string, uid: string) =>
    `/commerce/ms-manage-misions/detail_card_commerce/${encodePathSegment(commerceId)}/${encodePathSegment(uid)}`,
} as const;

export interface MysteryShopperDataSource {
  getMysteryCommerce(commerceId: string, uid: string): Promise<MysteryCommerceDTO>;
}

export const MYSTERY_SHOPPER_DATA_SOURCE = token<MysteryShopperDataSource>('MysteryShopperDataSource');

/** The mission service on the gateway, with the user's session token. */
export class MysteryShopperDataSourceImpl implements MysteryShopperDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getMysteryCommerce(commerceId: string, uid: string): Promise<MysteryCommerceDTO> {
    const reply = await exchange(() => this.client.get(this.appConfig.apiGatewayUri(MysteryShopperDataConst.getMysteryCommerceDataEndPoint(commerceId, uid))), MISSION_REPLY);
    if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: MISSION_ERROR });
    return MysteryCommerceDTO.fromJson(object.read(asJsonObject(reply.data, 'mission reply')['data'], 'data'));
  }
}
