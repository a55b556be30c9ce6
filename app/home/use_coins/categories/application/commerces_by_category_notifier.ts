/*
 * Turns a category name into one call on the redemption repository and holds the outcome as state.
 * A table pairs each known name with the call to make and the slot of the `data` case that its
 * list fills. The notifier looks the name up and runs the entry through a shared `LatestRequest`,
 * which settles overlapping calls and turns failures into the error state. The provider takes both
 * repositories from the registry and is reset on logout.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import type { Either, Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { COINS_REDEMPTION_REPOSITORY, type CoinsRedemptionRepository } from '@app/home/use_coins/coins_redemption/core/domain/coins_redemption_repository';
import { CATEGORIES_REPOSITORY, type CategoriesRepository } from '../domain/categories_repository';
import { CommercesByCategoryState } from './commerces_by_category_state';

export const NO_COMMERCES_MESSAGE = 'No hay comercios en esta categoría';
/** The kind of every category this holder loads. */
export const ONLINE_CATEGORY_TYPE = 'online';

/**
 * Hides the element type of the list, so loads of television operators, phone operators and
 * subscriptions fit in one table.
 */
interface CategoryLoad {
  run(repository: CoinsRedemptionRepository, category: string): Promise<Either<Failure, CommercesByCategoryState>>;
}

/**
 * `T` ties the repository call to the function that places its list, so a list can't be put in a
 * slot of another element type without a type error.
 */
function categoryLoad<T>(
  load: (repository: CoinsRedemptionRepository) => Promise<Either<Failure, readonly T[]>>,
  data: (list: readonly T[], category: string) => CommercesByCategoryState,
): CategoryLoad {
  return {
    // `map` leaves a failure as it is and turns a list into a state: `[]` becomes `empty`, one
    // operator becomes `data` with that operator. The list is copied before it is frozen, so the
    // repository's own array stays changeable and later changes to it don't reach the state.
    run: async (repository, category) =>
      (await load(repository)).map((list) => (list.length === 0 ? CommercesByCategoryState.empty(NO_COMMERCES_MESSAGE) : data(Object.freeze([...list]), category))),
  };
}

// Matched exactly: case and accents count.
const LOADS: Readonly<Record<string, CategoryLoad>> = {
  television: categoryLoad(
    (r) => r.getTvOperator(),
    (list, category) => CommercesByCategoryState.data(undefined, list, undefined, undefined, ONLINE_CATEGORY_TYPE, category),
  ),
  telefonia: categoryLoad(
    (r) => r.getPhoneOperator(),
    (list, category) => CommercesByCategoryState.data(undefined, undefined, list, undefined, ONLINE_CATEGORY_TYPE, category),
  ),
  entretenimiento: categoryLoad(
    (r) => r.getSubscriptions(),
    (list, category) => CommercesByCategoryState.data(undefined, undefined, undefined, list, ONLINE_CATEGORY_TYPE, category),
  ),
};

/** The top-ups, television services or gift-card brands of one online category; the last request asked decides. */
export class CommercesByCategoryNotifier extends StateNotifier<CommercesByCategoryState> {
  /**
   * One instance for all categories: a request for one has to outdate a pending request for
   * another.
   */
  private readonly latest = new LatestRequest();

  constructor(
    /** Kept with the holder; none of its loads goes through it. */
    readonly categoriesRepository: CategoriesRepository,
    private readonly coinsRedemptionRepository: CoinsRedemptionRepository,
  ) {
    super(CommercesByCategoryState.initial());
  }

  /** Any other text than the three categories sends nothing and stays loading. */
  getCategories(category: string): Promise<void> {
    // An own-property check, because plain indexing would also find inherited members: `toString`
    // would yield a function without `run` instead of `undefined`.
    const match = Object.hasOwn(LOADS, category) ? LOADS[category] : undefined;
    if (match === undefined) {
      // Comes before the state change so that a reply still pending for an earlier category can't
      // replace the loading state set here.
      this.latest.cancel();
      this.state = CommercesByCategoryState.loading();
      return Promise.resolve();
    }
    // `run` has already chosen between `empty` and `data`, so the success mapping passes its state
    // through; only a failure still has to be turned into one.
    return this.latest.fold(
      'CommercesByCategoryNotifier.getCategories',
      () => match.run(this.coinsRedemptionRepository, category),
      (failure): CommercesByCategoryState => CommercesByCategoryState.error(failure),
      (state) => state,
      (state) => (this.state = state),
      CommercesByCategoryState.loading(),
    );
  }
}

export const commercesByCategoryNotifierProvider = stateNotifierProvider(
  (ref) => new CommercesByCategoryNotifier(ref.read(registryProvider).get(CATEGORIES_REPOSITORY), ref.read(registryProvider).get(COINS_REDEMPTION_REPOSITORY)),
  { name: 'commercesByCategoryNotifierProvider' },
);

resetOnLogout(commercesByCategoryNotifierProvider as AnyProvider);
