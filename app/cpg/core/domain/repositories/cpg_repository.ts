import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { CPGCategory } from '../entities/cpg_category';

/** The consumer-goods screens' one way to the server. */
export interface CpgRepository {
  /** The catalogue's categories, in the server's order; never an empty list. */
  getCategoryCPGList(): Promise<Either<Failure, CPGCategory[]>>;
}

export const CPG_REPOSITORY = token<CpgRepository>('CpgRepository');
