/*
 * Fetches the brands to discover by handing forCachedUser a callback, so the user lookup comes
 * first and its country becomes the repository's argument.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import { forCachedUser, type CachedUserReader } from '@app/home_jobs/earn_coins/marketplace_online/domain/use_cases/for_cached_user';
import type { KnowMoreTrade } from '../entities/know_more_trade';
import type { KnowMoreTradeRepository } from '../repositories/know_more_trade_repository';

/** The brands to discover, for a stored user only; without one, "Datos no encontrados" and no request. */
export class GetKnowMoreTradeUseCase {
  constructor(
    private readonly repository: Pick<KnowMoreTradeRepository, 'getKnowMoreTrade'>,
    private readonly userRepository: CachedUserReader,
  ) {}

  execute(): Promise<Either<Failure, KnowMoreTrade[]>> {
    // A stored user without a country code is not refused; the repository is called with ""
    // instead, and its Either comes back as it is.
    return forCachedUser(this.userRepository, (user) => this.repository.getKnowMoreTrade(user.countryCode ?? ''));
  }
}

export const GET_KNOW_MORE_TRADE_USE_CASE = token<GetKnowMoreTradeUseCase>('GetKnowMoreTradeUseCase');
