/*
 * Gathers the program reads and the purchase attempt behind one contract, so that a use case can
 * depend on just the method it needs through `Pick`.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import type { ProgramPreview } from '../entities/program_preview';
import type { ProgramSearched } from '../entities/program_searched';
import type { PurchaseAttempt } from '../entities/purchase_attempt';

/** The newest programs, the program search, a program's detail and the purchase attempt. */
export interface ProgramsRepository {
  getRecentProgramsPreview(codPais: string, limit: number): Promise<Either<Failure, ProgramPreview[]>>;
  /**
   * Takes no country, unlike its neighbours; an undefined `category` leaves the search to the
   * text.
   */
  getProgramsBySearch(category: number | undefined, search: string): Promise<Either<Failure, ProgramSearched[]>>;
  /**
   * A successful answer may still lack an address, since `redirectURL` is optional.
   */
  getPurchaseRedirectUrl(codPais: string, programId: number, uid: string): Promise<Either<Failure, PurchaseAttempt>>;
  getProgramDetail(codPais: string, programId: number): Promise<Either<Failure, ProgramDetail>>;
}

export const PROGRAMS_REPOSITORY = token<ProgramsRepository>('ProgramsRepository');
