/*
 * Sets the contract for reading recommended programs by country, with failures returned as values.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { CashbackRecommended } from '../entities/cashback_recommended';

/** The programs recommended to the user. */
export interface CashbackRecommendedRepository {
  getCashbackRecommended(codPais: string): Promise<Either<Failure, CashbackRecommended[]>>;
}

/**
 * Interfaces vanish at run time, so the registry needs this token.
 */
export const CASHBACK_RECOMMENDED_REPOSITORY = token<CashbackRecommendedRepository>('CashbackRecommendedRepository');
