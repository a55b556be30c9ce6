/*
 * Fetches the detail of one program for one country and decodes it into a ProgramDetailDTO. The
 * path builder's result goes through the app config to become the gateway address, and the GET,
 * the status check and the decoding all run inside DataSourceBase.serverRequest. Callers depend on
 * the interface and look the implementation up by the token at the end.
 */
import { token } from '@platform/registry/registry';
import { DataSourceBase, statusException } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { asJsonObject } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { ProgramDetailDTO } from '../models/program_detail/program_detail_dto';

export const ProgramDetailDataConst = {
  /** The program before the country: "/v2/core/mkp/program/detail/57/CO". */
  getProgramDetailEndPoint(programId: number, codPais: string): string {
    // The program comes first here and in getProgramDetail, while the repository's method of the
    // same name takes the country first.
    return `/v2/core/mkp/program/detail/${encodePathSegment(String(programId))}/${encodePathSegment(codPais)}`;
  },
};

/** One program's detail. */
export interface ProgramDetailDataSource {
  getProgramDetail(programId: number, codPais: string): Promise<ProgramDetailDTO>;
}

export class ProgramDetailDataSourceImpl implements ProgramDetailDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** No "AuthorizationType": the interceptor sends the session token. */
  getProgramDetail(programId: number, codPais: string): Promise<ProgramDetailDTO> {
    return new DataSourceBase<ProgramDetailDTO>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(ProgramDetailDataConst.getProgramDetailEndPoint(programId, codPais)));
      // A 204 can arrive as an ordinary reply with no body; refusing it here keeps its status for
      // the failure instead of letting the decoding stumble over the missing "data".
      if (reply.status !== 200) throw statusException(reply);
      // Both the body and its "data" member must be objects, and each check has its own label.
      return ProgramDetailDTO.fromJson(asJsonObject(asJsonObject(reply.data, 'program detail reply').data, 'program detail'));
    });
  }
}

export const PROGRAM_DETAIL_DATA_SOURCE = token<ProgramDetailDataSource>('ProgramDetailDataSource');
