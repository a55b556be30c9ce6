/*
 * Sets the contract for reading the top cashback programs of a country, with the caller choosing
 * `limit`.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { ProgramCashback } from '../entities/program_cashback';

/** The programs that give the most cashback. */
export interface ProgramsCashbackRepository {
  getProgramsCashback(codPais: string, limit: number): Promise<Either<Failure, ProgramCashback[]>>;
}

/**
 * Stands for the interface at run time, where types no longer exist.
 */
export const PROGRAMS_CASHBACK_REPOSITORY = token<ProgramsCashbackRepository>('ProgramsCashbackRepository');
