/*
 * Fetches the recommended programs for whoever is stored as the user, taking the country from that
 * user and not from the caller.
 */
import { token } from '@platform/registry/registry';
import { UseCase, type Either, type Failure } from '@vexo_core';
import type { CashbackRecommended } from '../entities/cashback_recommended';
import type { CashbackRecommendedRepository } from '../repositories/cashback_recommended_repository';
import { countryOf, forCachedUser, type CachedUserReader } from './for_cached_user';

/** The programs recommended to the user. */
export class GetCashbackRecommendedUseCase extends UseCase<Failure, CashbackRecommended[]> {
  constructor(
    private readonly repository: CashbackRecommendedRepository,
    private readonly userRepository: CachedUserReader,
  ) {
    super();
  }

  execute(): Promise<Either<Failure, CashbackRecommended[]>> {
    // The repository call sits in a callback, so it runs only after a user has been found;
    // otherwise the result is a no-data failure.
    return forCachedUser(this.userRepository, (user) => this.repository.getCashbackRecommended(countryOf(user)));
  }
}

export const GET_CASHBACK_RECOMMENDED_USE_CASE = token<GetCashbackRecommendedUseCase>('GetCashbackRecommendedUseCase');
