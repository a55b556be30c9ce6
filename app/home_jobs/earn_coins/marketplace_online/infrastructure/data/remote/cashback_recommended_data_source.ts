/*
 * Requests the recommended programs of a country from the API gateway and decodes them into DTOs.
 */
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { CashbackRecommendedDTO } from '../models/cashback_recommended/cashback_recommended_dto';
import { getMarketplaceList } from './marketplace_list_request';

export const RECOMMENDED_PROGRAMS_PATH = '/v2/core/mkp/program/active/recommended';

/** The programs recommended to the user. */
export interface CashbackRecommendedDataSource {
  /**
   * Returns no `Either`, so a failure can surface only as a rejected promise.
   */
  getProgramsCashback(codPais: string): Promise<CashbackRecommendedDTO[]>;
}

export class CashbackRecommendedDataSourceImpl implements CashbackRecommendedDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getProgramsCashback(codPais: string): Promise<CashbackRecommendedDTO[]> {
    // For "MX" the path ends in "/recommended/MX", with a fixed limit of 6. Encoding keeps a "/"
    // in the code from adding a path segment.
    const url = this.appConfig.apiGatewayUri(`${RECOMMENDED_PROGRAMS_PATH}/${encodePathSegment(codPais)}`, { limit: '6' });
    return getMarketplaceList(this.client, url, CashbackRecommendedDTO.fromJson);
  }
}

export const CASHBACK_RECOMMENDED_DATA_SOURCE = token<CashbackRecommendedDataSource>('CashbackRecommendedDataSource');
