/*
 * Fetches the profile header from the gateway and parses it into a DTO. The commerce goes in the
 * path and the user in the query, because the points in the answer belong to that user. Nothing is
 * caught here: a failed request or an unreadable answer rejects the promise, and the repository
 * has to deal with it.
 */
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { BaseDataDTO } from '@core/infrastructure/dto/base_data_dto';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { getProfileGateway } from '../../shared/profile_gateway';
import { MapperBaseDataDTOInfoDTO, type InfoDTO } from './info_dto';

export const InfoDataConst = {
  // The id is text, so it is encoded to stay one path segment.
  getCommerceInfoEndPoint: (commerceId: string) => `/v1/cpg/drive_to_store/v1/brand/${encodePathSegment(commerceId)}/header`,
} as const;

export interface InfoRemoteService {
  getCommerceInfo(commerceId: string, uid: string): Promise<BaseDataDTO<InfoDTO>>;
}

export const INFO_REMOTE_SERVICE = token<InfoRemoteService>('InfoRemoteService');

export class InfoRemoteServiceImpl implements InfoRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getCommerceInfo(commerceId: string, uid: string): Promise<BaseDataDTO<InfoDTO>> {
    const json = await getProfileGateway(this.client, this.appConfig, { path: InfoDataConst.getCommerceInfoEndPoint(commerceId), query: { user_uid: uid }, what: 'profile header' });
    return MapperBaseDataDTOInfoDTO.fromJson(json);
  }
}
