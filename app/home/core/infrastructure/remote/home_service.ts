import { token } from '@platform/registry/registry';
import { DataNotFoundException, DATA_NOT_FOUND_MESSAGE, DataSourceBase, list, nested, statusException } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { BaseDataDTO } from '@core/infrastructure/dto/base_data_dto';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import { asJsonObject } from '@core/infrastructure/remote_config/json_reading';
import type { AppConfig } from '@core/shared/app_config';
import { TokenType } from '@core/domain/entities/token_type';
import { MyPointInfoDTO } from '@app/home/points/my_points/infrastructure/data/models/response/my_point_info_dto';

/** Paths of the classic points reads. */
export const HomeServiceDataConst = {
  getSummaryPointsEndPoint(uid: string): string {
    return `/v1/cpg/drive_to_store/puntos/v1/${encodePathSegment(uid)}/summary`;
  },
};

/** The classic points reads on the main API and the gateway. */
export class HomeService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** The gateway answers {"baseUrl", "data"} with no "code"; 204 means the user holds no points. */
  getUserSummaryPointsInfo(uid: string): Promise<BaseDataDTO<readonly MyPointInfoDTO[]>> {
    return new DataSourceBase<BaseDataDTO<readonly MyPointInfoDTO[]>>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(HomeServiceDataConst.getSummaryPointsEndPoint(uid)), {
        headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower },
      });
      if (reply.status === 204) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
      if (reply.status !== 200) throw statusException(reply);
      const body = asJsonObject(reply.data, 'points summary');
      return BaseDataDTO.fromJson(body, (data) => list(nested(MyPointInfoDTO.fromJson)).read(data, 'data'), 'List<MyPointInfoDTO>');
    });
  }
}

export const HOME_SERVICE = token<HomeService>('HomeService');
