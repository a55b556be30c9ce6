/*
 * Asks the gateway for a country's active programs with the most cashback and returns them as DTOs
 * in reply order. It only builds the address; getMarketplaceList sends the request, checks the
 * reply and decodes each element.
 */
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { ProgramCashbackDTO } from '../models/program_cashback/program_cashback_dto';
import { getMarketplaceList } from './marketplace_list_request';

export const PROGRAMS_CASHBACK_PATH = '/v2/core/mkp/program/active/more-cashback';

/** The programs that give the most cashback. */
export interface ProgramsCashbackDataSource {
  getProgramsCashback(codPais: string, limit: number): Promise<ProgramCashbackDTO[]>;
}

export class ProgramsCashbackDataSourceImpl implements ProgramsCashbackDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** Always the first page. */
  getProgramsCashback(codPais: string, limit: number): Promise<ProgramCashbackDTO[]> {
    // Query values are text, so the limit is converted; "CO" with a limit of 4 ends in
    // "/more-cashback/CO?limit=4&offset=1".
    const url = this.appConfig.apiGatewayUri(`${PROGRAMS_CASHBACK_PATH}/${encodePathSegment(codPais)}`, { limit: String(limit), offset: '1' });
    // The decoder is handed over detached and called without a receiver, so
    // ProgramCashbackDTO.fromJson must not rely on "this".
    return getMarketplaceList(this.client, url, ProgramCashbackDTO.fromJson);
  }
}

export const PROGRAMS_CASHBACK_DATA_SOURCE = token<ProgramsCashbackDataSource>('ProgramsCashbackDataSource');
