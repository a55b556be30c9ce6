/*
 * Serves the programs with the most cashback to the domain: it passes the country and limit to the
 * data source, maps the DTOs to entities, and returns either the list or a Failure.
 */
import type { Either, Failure } from '@vexo_core';
import type { ProgramCashback } from '../../domain/entities/program_cashback';
import type { ProgramsCashbackRepository } from '../../domain/repositories/programs_cashback_repository';
import type { ProgramsCashbackDataSource } from '../data/remote/programs_cashback_data_source';
import { MapperProgramCashbackDTO } from '../mapper/mapper_domain/marketplace_online_mappers';
import { MARKETPLACE_FAILURES } from './marketplace_failures';

export class ProgramsCashbackRepositoryImpl implements ProgramsCashbackRepository {
  constructor(private readonly dataSource: ProgramsCashbackDataSource) {}

  getProgramsCashback(codPais: string, limit: number): Promise<Either<Failure, ProgramCashback[]>> {
    // The inner await matters: map needs the resolved list, and a rejection has to surface inside
    // the guard to be turned into a failure.
    return MARKETPLACE_FAILURES.guard(async () => (await this.dataSource.getProgramsCashback(codPais, limit)).map(MapperProgramCashbackDTO.toDomain));
  }
}
