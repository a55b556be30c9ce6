/*
 * Gathers four data sources behind one repository: recent programs, search, purchase attempt and
 * program detail. Each method runs its request inside RepositoryBase.remoteRequest, maps the DTOs
 * to domain entities and wraps the result with right, so callers get an Either. The repository
 * keeps no data between calls.
 */
import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import type { ProgramPreview } from '../../domain/entities/program_preview';
import type { ProgramSearched } from '../../domain/entities/program_searched';
import type { PurchaseAttempt } from '../../domain/entities/purchase_attempt';
import type { ProgramsRepository } from '../../domain/repositories/programs_repository';
import { PurchaseDTO } from '../data/models/purchase/purchase_dto';
import type { ProgramDetailDataSource } from '../data/remote/program_detail_data_source';
import type { ProgramsPreviewDataSource } from '../data/remote/programs_preview_data_source';
import type { ProgramsSearchDataSource } from '../data/remote/programs_search_data_source';
import type { PurchaseDataSource } from '../data/remote/purchase_data_source';
import { MapperProgramDetailDTO, MapperProgramPreviewDTO, MapperProgramSearchedDTO, MapperPurchaseAttemptDTO } from '../mapper/mapper_domain/marketplace_online_mappers';

export class ProgramsRepositoryImpl implements ProgramsRepository {
  constructor(
    private readonly previewDataSource: ProgramsPreviewDataSource,
    private readonly detailDataSource: ProgramDetailDataSource,
    private readonly purchaseDataSource: PurchaseDataSource,
    private readonly searchDataSource: ProgramsSearchDataSource,
  ) {}

  getRecentProgramsPreview(codPais: string, limit: number): Promise<Either<Failure, ProgramPreview[]>> {
    // Unlike the guard used by the sibling repositories, which takes the plain value, this
    // callback must return an Either itself, hence the call to right.
    return new RepositoryBase<ProgramPreview[]>().remoteRequest(async () =>
      right((await this.previewDataSource.getRecentProgramsPreview(codPais, limit)).map(MapperProgramPreviewDTO.toDomain)),
    );
  }

  getProgramsBySearch(category: number | undefined, search: string): Promise<Either<Failure, ProgramSearched[]>> {
    // The category and text go through unchanged; leaving out an undefined category or an empty
    // text is the data source's job.
    return new RepositoryBase<ProgramSearched[]>().remoteRequest(async () =>
      right((await this.searchDataSource.searchPrograms(category, search)).map(MapperProgramSearchedDTO.toDomain)),
    );
  }

  getPurchaseRedirectUrl(codPais: string, programId: number, uid: string): Promise<Either<Failure, PurchaseAttempt>> {
    // The user and program are packed into a PurchaseDTO for the body, while the country stays
    // separate because it belongs to the path.
    return new RepositoryBase<PurchaseAttempt>().remoteRequest(async () =>
      right(MapperPurchaseAttemptDTO.toDomain(await this.purchaseDataSource.getPurchaseRedirectUrl(codPais, new PurchaseDTO({ uid, programId })))),
    );
  }

  getProgramDetail(codPais: string, programId: number): Promise<Either<Failure, ProgramDetail>> {
    // The arguments change places here: the data source takes the program first. Their types
    // differ, so a mix-up does not compile.
    return new RepositoryBase<ProgramDetail>().remoteRequest(async () => right(MapperProgramDetailDTO.toDomain(await this.detailDataSource.getProgramDetail(programId, codPais))));
  }
}
