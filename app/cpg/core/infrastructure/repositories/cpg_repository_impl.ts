import { COMMON_FAILURE_ROWS, DataNotFoundException, Failure, FailureTable, type Either } from '@vexo_core';
import type { CPGCategory } from '@app/cpg/core/domain/entities/cpg_category';
import type { CpgRepository } from '@app/cpg/core/domain/repositories/cpg_repository';
import { CPGCategoryDTOListToCPGCategoryList } from '../dto/cpg_category_dto';
import type { CpgService } from '../remote/cpg_service';

// "No data" is a failure of the data itself here, with its reason.
const CPG_FAILURES = FailureTable.of<Failure>([DataNotFoundException, (e) => Failure.data(e.message as string)], ...COMMON_FAILURE_ROWS);

export class CpgRepositoryImpl implements CpgRepository {
  constructor(private readonly service: Pick<CpgService, 'getCategoryCPGList'>) {}

  getCategoryCPGList(): Promise<Either<Failure, CPGCategory[]>> {
    return CPG_FAILURES.guard(async () => CPGCategoryDTOListToCPGCategoryList.cpgCategoryDTOListToDomain(await this.service.getCategoryCPGList()));
  }
}
