/*
 * Loads the commerces whose points can become coins and publishes the result as a union state. The
 * user lookup and the request run inside one LatestRequest call, so loading covers both and a
 * newer load overrides an older one still in flight. The provider is reset on logout and also
 * registered to load again when money moves.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { right } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { readAgainWhenMoneyMoves } from '@core/application/money_figures';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { EARN_COINS_REPOSITORY, type EarnCoinsRepository } from '@app/home/earn_coins/domain/earn_coins_repository';
import { ConversionToCoinsState } from './conversion_to_coins_state';

/** The points-to-coins list; the page and a finished conversion reload it. */
export class ConversionToCoinsNotifier extends StateNotifier<ConversionToCoinsState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly earnCoinsRepository: Pick<EarnCoinsRepository, 'pointsToVexoCoins'>,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {
    super(ConversionToCoinsState.initial());
  }

  /** Nobody signed in: back to initial, nothing asked. */
  pointsToVexoCoins(): Promise<void> {
    return this.latest.fold<Commerce[] | undefined, ConversionToCoinsState>(
      'ConversionToCoinsNotifier.pointsToVexoCoins',
      async () => {
        const user = await this.userRepository.getUserInfo();
        // Undefined stands for "no user" and stays distinct from an empty list: the former leads
        // back to initial, while an empty array becomes data with no commerces.
        if (!user) return right(undefined);
        // A missing country or city is sent as empty text and does not stop the load.
        return this.earnCoinsRepository.pointsToVexoCoins(user.countryCode ?? '', String(user.cityCode ?? ''));
      },
      (failure) => ConversionToCoinsState.error(failure),
      (commerces) => (commerces === undefined ? ConversionToCoinsState.initial() : ConversionToCoinsState.data(Object.freeze([...commerces]))),
      (state) => (this.state = state),
      ConversionToCoinsState.loading(),
    );
  }
}

export const conversionToCoinsNotifierProvider = stateNotifierProvider(
  (ref) => {
    // The registry is read once, when the provider creates the notifier, not on each load.
    const registry = ref.read(registryProvider);
    return new ConversionToCoinsNotifier(registry.get(EARN_COINS_REPOSITORY), registry.get(USER_REPOSITORY));
  },
  { name: 'conversionToCoinsNotifierProvider' },
);

resetOnLogout(conversionToCoinsNotifierProvider as AnyProvider);
// The callback calls the same method as the page, so such a reload also passes through loading and
// replaces whatever list was there.
readAgainWhenMoneyMoves(conversionToCoinsNotifierProvider as AnyProvider, (c) => c.read(conversionToCoinsNotifierProvider.notifier).pointsToVexoCoins());
