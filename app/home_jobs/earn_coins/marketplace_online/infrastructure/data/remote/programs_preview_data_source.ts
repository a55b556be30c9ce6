/*
 * Asks the gateway for a country's most recent active programs, at most as many as the limit
 * requests, and returns them as preview DTOs. The address is built here, while the request, the
 * status check and the list decoding are left to getMarketplaceList.
 */
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { ProgramPreviewDTO } from '../models/program_preview/program_preview_dto';
import { getMarketplaceList } from './marketplace_list_request';

export const RECENT_PROGRAMS_PATH = '/v2/core/mkp/program/active/recent';

/** The newest programs. */
export interface ProgramsPreviewDataSource {
  getRecentProgramsPreview(codPais: string, limit: number): Promise<ProgramPreviewDTO[]>;
}

export class ProgramsPreviewDataSourceImpl implements ProgramsPreviewDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** Always the first page. */
  getRecentProgramsPreview(codPais: string, limit: number): Promise<ProgramPreviewDTO[]> {
    // The offset is fixed at "1" whatever the limit, so a limit of 2 for "CO" ends in
    // "/recent/CO?limit=2&offset=1".
    const url = this.appConfig.apiGatewayUri(`${RECENT_PROGRAMS_PATH}/${encodePathSegment(codPais)}`, { limit: String(limit), offset: '1' });
    // One element that fails to decode rejects the whole call; no partial list is returned.
    return getMarketplaceList(this.client, url, ProgramPreviewDTO.fromJson);
  }
}

export const PROGRAMS_PREVIEW_DATA_SOURCE = token<ProgramsPreviewDataSource>('ProgramsPreviewDataSource');
