import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { left, type Either, type Failure } from '@vexo_core';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { mergePage } from '@core/application/page_merge';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { CLASSIC_POINTS_REPOSITORY, COMMERCES_PAGE_SIZE, type PointsRepository } from '@app/points/old/core/domain/repositories/points_repository';
import type { CommerceByCategory } from '../domain/commerce_by_category';
import { CommercesByCategoryState, emptyCommercesByCategory, LOADING_ITEMS_PER_PAGE } from './commerces_by_category_state';

interface Load {
  readonly categoryId: number;
  readonly run: number;
  readonly done: Promise<void>;
}

/**
 * The commerces of one points category near the user, a page of seven at a time. The page
 * counter moves on only after a full page; a page that repeats commerces adds the new ones,
 * and one with nothing new ends the paging. A
 * second call for the page in flight shares it, and an answer that comes after a reset or
 * for a category no longer asked for is dropped, so two categories never mix in one list.
 */
export class PointsCommercesByCategoryNotifier extends StateNotifier<CommercesByCategoryState> {
  private page = 1;
  // The coordinates the last page came with, handed to the next request.
  private latitude: string | undefined;
  private longitude: string | undefined;
  private run = 0;
  private inFlight: Load | undefined;
  // The category whose commerces the list holds.
  private listed: number | undefined;

  constructor(private readonly repository: Pick<PointsRepository, 'getCommerceServiceByIdCategory'>) {
    super(emptyCommercesByCategory());
  }

  /** Loads the next page of the category; settles once the state holds the outcome. */
  getCommerceServiceByIdCategory(categoryId: number): Promise<void> {
    const flight = this.inFlight;
    if (flight !== undefined && flight.categoryId === categoryId) return flight.done;
    // Another category starts a list of its own.
    if (this.listed !== undefined && this.listed !== categoryId) this.resetState();
    const run = ++this.run;
    this.listed = categoryId;
    this.state = CommercesByCategoryState.loading(this.state.commerces, LOADING_ITEMS_PER_PAGE, this.state.baseUrl);
    const done = this.load(categoryId, run);
    this.inFlight = { categoryId, run, done };
    return done;
  }

  /** An empty list from page 1; the coordinates stay. A page still in flight is dropped. */
  resetState(): void {
    this.run++;
    this.inFlight = undefined;
    this.listed = undefined;
    this.page = 1;
    this.state = emptyCommercesByCategory();
  }

  private async load(categoryId: number, run: number): Promise<void> {
    let result: Either<Failure, CommerceByCategory>;
    try {
      result = await this.repository.getCommerceServiceByIdCategory(categoryId, this.page, this.latitude, this.longitude);
    } catch (error) {
      result = left(failureFromUnexpected(error, 'PointsCommercesByCategoryNotifier.getCommerceServiceByIdCategory'));
    }
    if (run !== this.run || !this.mounted) return;
    this.inFlight = undefined;
    const { commerces, baseUrl } = this.state;
    this.state = result.fold(
      (failure): CommercesByCategoryState => CommercesByCategoryState.error(failure, commerces, baseUrl),
      (page) => {
        this.latitude = page.latitude;
        this.longitude = page.longitude;
        const full = page.commerceCategory.length >= COMMERCES_PAGE_SIZE;
        if (full) this.page++;
        const merged = mergePage(commerces, page.commerceCategory, full);
        return CommercesByCategoryState.data(Object.freeze(merged.items), merged.more, page.baseUrl);
      },
    );
  }
}

export const pointsCommercesByCategoryNotifierProvider = stateNotifierProvider(
  (ref) => new PointsCommercesByCategoryNotifier(ref.read(registryProvider).get(CLASSIC_POINTS_REPOSITORY)),
  { name: 'pointsCommercesByCategoryNotifierProvider' },
);

resetOnLogout(pointsCommercesByCategoryNotifierProvider as AnyProvider);
