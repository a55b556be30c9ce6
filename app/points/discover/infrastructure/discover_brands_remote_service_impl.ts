/*
 * Fetches one page of discover brands by handing the shared section request a path, an item parser
 * and a type name; the HTTP client and configuration come in through the constructor.
 */
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { MoreDataPaginationDTO } from '../../core/infrastructure/dto/more_data_pagination_dto';
import { getBrandsSection } from '../../core/infrastructure/remote/brands_section_request';
import { DiscoverBrandsDTO } from './discover_brands_dto';
import type { DiscoverBrandsRemoteService } from './discover_brands_remote_service';

export const DISCOVER_SECTION_PATH = '/v1/cpg/drive_to_store/puntos/v1/section/discover';

export class DiscoverBrandsRemoteServiceImpl implements DiscoverBrandsRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getDiscoverBrandsNearToUser(request: MoreDataPaginationDTO): Promise<BasePaginationDataDTO<DiscoverBrandsDTO>> {
    // `fromJson` travels as a bare function, detached from its class, so it has to work without
    // `this`.
    return getBrandsSection(this.client, this.appConfig, DISCOVER_SECTION_PATH, request, DiscoverBrandsDTO.fromJson, 'DiscoverBrandsDTO');
  }
}
