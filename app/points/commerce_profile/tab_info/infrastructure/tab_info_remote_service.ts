/*
 * Fetches a commerce's information from the profile gateway and reads the reply into a DTO. The
 * caller supplies the position and the user's token, so this service holds no session or location
 * of its own. The request goes through the shared `getProfileGateway` helper, and the mapper then
 * reads the JSON it returns.
 */
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { BaseDataDTO } from '@core/infrastructure/dto/base_data_dto';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { getProfileGateway } from '../../shared/profile_gateway';
import { MapperBaseDataDTOCommerceCompleteInfoDTO, type CommerceCompleteInfoDTO } from './commerce_complete_info_dto';

export const TabInfoDataConst = {
  // The id is encoded as a single path segment, so a slash or a question mark inside it cannot
  // change the route.
  getCompleteInfoEndPoint: (commerceId: string) => `/v1/cpg/drive_to_store/puntos/v1/commerce/${encodePathSegment(commerceId)}/branch`,
} as const;

export interface TabInfoRemoteService {
  getCompleteCommerceInfo(commerceId: string, latitude: string, longitude: string, userToken: string): Promise<BaseDataDTO<CommerceCompleteInfoDTO>>;
}

export const TAB_INFO_REMOTE_SERVICE = token<TabInfoRemoteService>('TabInfoRemoteService');

export class TabInfoRemoteServiceImpl implements TabInfoRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /**
   * Nothing is caught here: an error from the request or from reading the reply rejects the
   * promise and reaches the repository.
   */
  async getCompleteCommerceInfo(commerceId: string, latitude: string, longitude: string, userToken: string): Promise<BaseDataDTO<CommerceCompleteInfoDTO>> {
    const json = await getProfileGateway(this.client, this.appConfig, {
      path: TabInfoDataConst.getCompleteInfoEndPoint(commerceId),
      query: { latitude, longitude, user_token_app: userToken },
      what: 'profile information',
    });
    return MapperBaseDataDTOCommerceCompleteInfoDTO.fromJson(json);
  }
}
