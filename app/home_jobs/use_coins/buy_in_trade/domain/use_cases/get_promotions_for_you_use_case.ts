/*
 * Fetches the promotion cards by handing forCachedUser a callback that draws the repository's
 * country and city from the user it supplies.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import { forCachedUser, type CachedUserReader } from '@app/home_jobs/earn_coins/marketplace_online/domain/use_cases/for_cached_user';
import type { PromotionForYou } from '../entities/promotion_for_you';
import type { PromotionsForYouRepository } from '../repositories/promotions_for_you_repository';

/** The promotions of the stored user's country; without a user, "Datos no encontrados" and no request. */
export class GetPromotionsForYouUseCase {
  constructor(
    private readonly repository: Pick<PromotionsForYouRepository, 'getPromotionsForYou'>,
    private readonly userRepository: CachedUserReader,
  ) {}

  execute(): Promise<Either<Failure, PromotionForYou[]>> {
    // Only the user's absence stops the request. A user with country "CO" and no city leads to
    // getPromotionsForYou("CO", ""), since both parameters must be strings.
    return forCachedUser(this.userRepository, (user) => this.repository.getPromotionsForYou(user.countryCode ?? '', user.currentCity ?? ''));
  }
}

export const GET_PROMOTIONS_FOR_YOU_USE_CASE = token<GetPromotionsForYouUseCase>('GetPromotionsForYouUseCase');
