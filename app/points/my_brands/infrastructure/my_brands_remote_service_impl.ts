/*
 * Fetches one page of joined brands through the same section request that discover uses, differing
 * in the path, the item parser and the type name it passes.
 */
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { MoreDataPaginationDTO } from '../../core/infrastructure/dto/more_data_pagination_dto';
import { getBrandsSection } from '../../core/infrastructure/remote/brands_section_request';
import { MyBrandsOfferDTO } from './my_brands_offer_dto';
import type { MyBrandsRemoteService } from './my_brands_remote_service';

export const MY_BRANDS_SECTION_PATH = '/v1/cpg/drive_to_store/puntos/v1/section/my-brands';

export class MyBrandsRemoteServiceImpl implements MyBrandsRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getUserCommercesOffers(request: MoreDataPaginationDTO): Promise<BasePaginationDataDTO<MyBrandsOfferDTO>> {
    // The parser and the type name both describe one item, not the page, and have to match the
    // item type in the return type.
    return getBrandsSection(this.client, this.appConfig, MY_BRANDS_SECTION_PATH, request, MyBrandsOfferDTO.fromJson, 'MyBrandsOfferDTO');
  }
}
