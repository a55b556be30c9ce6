import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider } from '@platform/state';
import type { Failure } from '@vexo_core';
import type { AnyProvider } from '@platform/state/providers';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import { SAVE_FAVORITE_BRAND_USE_CASE, SaveFavoriteBrandParams, type SaveFavoriteBrandUseCase } from '../domain/use_cases/save_favorite_brand_use_case';
import { FavoriteBrandState } from './favorite_brand_state';

/**
 * Joins or leaves a brand and tells every heart of that brand how it went. A brand whose
 * change is on its way takes no second one: the server toggles, so a second request would
 * undo the first.
 */
export class FavoriteBrandNotifier extends StateNotifier<FavoriteBrandState> {
  private readonly changing = new Set<number>();

  constructor(private readonly useCase: Pick<SaveFavoriteBrandUseCase, 'execute'>) {
    super(FavoriteBrandState.initial());
  }

  /** Whether a change of this brand is on its way. */
  isChanging(commerceId: number): boolean {
    return this.changing.has(commerceId);
  }

  /** Answers the change's failure, for the tap that asked for it to show; nothing when it went through or was not sent. */
  async saveFavoriteBrand(commerce: NewCommerce): Promise<Failure | undefined> {
    if (this.changing.has(commerce.id)) return undefined;
    this.changing.add(commerce.id);
    this.state = FavoriteBrandState.loading(commerce);
    try {
      const result = await this.useCase.execute(new SaveFavoriteBrandParams(commerce));
      this.state = result.fold<FavoriteBrandState>(
        (failure) => FavoriteBrandState.error(failure, commerce),
        (mark) => FavoriteBrandState.data(mark, commerce),
      );
    } catch (error) {
      this.state = FavoriteBrandState.error(failureFromUnexpected(error, 'FavoriteBrandNotifier.saveFavoriteBrand'), commerce);
    } finally {
      this.changing.delete(commerce.id);
    }
    return this.state.is('error') ? this.state.failure : undefined;
  }
}

export const favoriteBrandNotifierProvider = stateNotifierProvider(
  (ref) => new FavoriteBrandNotifier(ref.read(registryProvider).get(SAVE_FAVORITE_BRAND_USE_CASE)),
  { name: 'favoriteBrandNotifierProvider' },
);

resetOnLogout(favoriteBrandNotifierProvider as AnyProvider);
