/*
 * Asks the gateway for a commerce's nearest branch and reads the reply into a DTO. The GET runs
 * inside `exchange`, a status other than 200 is turned into a `RestApiException`, and the body is
 * decoded last. Transport trouble and a refused status share one fixed message, so the user reads
 * the same text for both.
 */
import { asJsonObject, exchange, RestApiException, TRANSPORT } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { TokenType } from '@core/domain/entities/token_type';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { BranchDataSource } from './branch_data_source';
import { ResponseNearestBranchDTO, type NearestBranchDTO } from './nearest_branch_dto';
import { coordinateText } from '@core/shared/utils/coordinate_text';

export const NO_BRANCH_MESSAGE = 'No hay servicios en esta categoría';

const NEAREST_BRANCH = TRANSPORT.fixed(NO_BRANCH_MESSAGE);

export const BranchPaths = {
  // The id is encoded as a single path segment: 14 gives
  // `/v1/cpg/drive_to_store/v1/14/nearest_branches`.
  nearestBranch: (commerceId: number) => `/v1/cpg/drive_to_store/v1/${encodePathSegment(String(commerceId))}/nearest_branches`,
} as const;

/** The nearest branch, asked with the client-credentials token. */
export class BranchDataSourceImpl implements BranchDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /**
   * The checks below compare with `undefined`, so a coordinate of 0 is sent as a number and not as
   * "null".
   */
  async getNearestBranch(commerceId: number, latitude: number | undefined, longitude: number | undefined): Promise<NearestBranchDTO> {
    // The gateway takes the text "null" for a position the device could not give.
    const query = { latitude: latitude === undefined ? 'null' : coordinateText(latitude), longitude: longitude === undefined ? 'null' : coordinateText(longitude) };
    const reply = await exchange(
      () => this.client.get(this.appConfig.apiGatewayUri(BranchPaths.nearestBranch(commerceId), query), { headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower } }),
      NEAREST_BRANCH,
    );
    // The status is checked before the body is read, since an error reply need not have the shape
    // the DTO expects.
    if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: NO_BRANCH_MESSAGE });
    return ResponseNearestBranchDTO.fromJson(asJsonObject(reply.data, 'nearest branch reply')).data;
  }
}
