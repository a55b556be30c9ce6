import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { KnowMoreTrade } from '../entities/know_more_trade';

/** "Conoce más comercios"; the country is carried, not sent. */
export interface KnowMoreTradeRepository {
  getKnowMoreTrade(country: string): Promise<Either<Failure, KnowMoreTrade[]>>;
}

export const KNOW_MORE_TRADE_REPOSITORY = token<KnowMoreTradeRepository>('KnowMoreTradeRepository');
