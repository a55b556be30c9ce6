/*
 * Fetches the banner carousel by handing forCachedUser a callback that turns the user it supplies
 * into the repository's country and city arguments.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import { forCachedUser, type CachedUserReader } from '@app/home_jobs/earn_coins/marketplace_online/domain/use_cases/for_cached_user';
import type { BannerTrade } from '../entities/banner_trade';
import type { BannersTradeRepository } from '../repositories/banners_trade_repository';

/** The banners of the stored user's country; without a user, "Datos no encontrados" and no request. */
export class GetBannersTradeUseCase {
  constructor(
    private readonly repository: Pick<BannersTradeRepository, 'getBannersTrade'>,
    private readonly userRepository: CachedUserReader,
  ) {}

  execute(): Promise<Either<Failure, BannerTrade[]>> {
    // A user stored without a country or city still leads to a request: each missing value becomes
    // "", because the repository takes plain strings.
    return forCachedUser(this.userRepository, (user) => this.repository.getBannersTrade(user.countryCode ?? '', user.currentCity ?? ''));
  }
}

export const GET_BANNERS_TRADE_USE_CASE = token<GetBannersTradeUseCase>('GetBannersTradeUseCase');
