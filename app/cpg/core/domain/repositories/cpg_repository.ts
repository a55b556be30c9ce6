import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import type { CPGCategory } from '../entities/cpg_category';

/** The consumer-goods screens' one way to the server. */
export interface CpgRepository {
  /** The catalogue's categories, in the server's order; never an empty list. */
  getCategoryCPGList(): Promise<Either<Failure, CPGCategory[]>>;
  /** One online-cashback program for the stored user; without one, "Debe iniciar sesión" and no request. */
  getCashbackOnlineDetail(programId: number): Promise<Either<Failure, CashbackOnline>>;
}

export const CPG_REPOSITORY = token<CpgRepository>('CpgRepository');
