import { COMMON_FAILURE_ROWS, DataNotFoundException, Failure, FailureTable, left, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { CPGCategory } from '@app/cpg/core/domain/entities/cpg_category';
import type { CpgRepository } from '@app/cpg/core/domain/repositories/cpg_repository';
import { CPGCategoryDTOListToCPGCategoryList } from '../dto/cpg_category_dto';
import type { CpgService } from '../remote/cpg_service';

// "No data" is a failure of the data itself here, with its reason.
const CPG_FAILURES = FailureTable.of<Failure>([DataNotFoundException, (e) => Failure.data(e.message as string)], ...COMMON_FAILURE_ROWS);

export class CpgRepositoryImpl implements CpgRepository {
  constructor(
    private readonly service: Pick<CpgService, 'getCategoryCPGList' | 'getCashbackOnlineDetail'>,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {}

  getCategoryCPGList(): Promise<Either<Failure, CPGCategory[]>> {
    return CPG_FAILURES.guard(async () => CPGCategoryDTOListToCPGCategoryList.cpgCategoryDTOListToDomain(await this.service.getCategoryCPGList()));
  }

  async getCashbackOnlineDetail(programId: number): Promise<Either<Failure, CashbackOnline>> {
    const user = await this.userRepository.getUserInfo();
    if (!user) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return CPG_FAILURES.guard(async () => (await this.service.getCashbackOnlineDetail(programId, user.countryCode ?? '', user.uid ?? '')).toDomain());
  }
}
