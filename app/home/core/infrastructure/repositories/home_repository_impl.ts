import { Failure, left, RepositoryBase, right, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { BaseData } from '@core/domain/entities/base_data';
import type { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';
import { MapperBaseDataDTOListMyPointInfoDTO } from '@app/home/points/my_points/infrastructure/data/models/response/my_point_info_dto';
import type { HomeRepository } from '@app/home/core/domain/repositories/home_repository';
import type { HomeService } from '../remote/home_service';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly service: HomeService,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {}

  getUserSummaryPointsInfo(): Promise<Either<Failure, BaseData<MyPointInfo[]>>> {
    return new RepositoryBase<BaseData<MyPointInfo[]>>().remoteRequest(async () => {
      const uid = await this.authRepository.getUid();
      if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
      const dto = await this.service.getUserSummaryPointsInfo(uid);
      return right(MapperBaseDataDTOListMyPointInfoDTO.toDomain(dto));
    });
  }
}
