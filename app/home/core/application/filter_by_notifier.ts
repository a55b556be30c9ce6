import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { CPG_REPOSITORY, type CpgRepository } from '@app/cpg/core/domain/repositories/cpg_repository';
import { FilterByState } from './filter_by_state';

const NO_CATEGORIES = Object.freeze([]);

/** The consumer-goods categories the product list filters by; the first is the one in force. */
export class FilterByNotifier extends StateNotifier<FilterByState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CpgRepository, 'getCategoryCPGList'>) {
    super(FilterByState.initial(NO_CATEGORIES));
  }

  /** A failed load keeps the list held before it. */
  getCategoryCPGList(): Promise<void> {
    return this.latest.fold(
      'FilterByNotifier.getCategoryCPGList',
      () => this.repository.getCategoryCPGList(),
      (failure): FilterByState => FilterByState.error(failure, this.state.categories),
      (categories) => FilterByState.data(Object.freeze([...categories])),
      (state) => (this.state = state),
      FilterByState.loading(this.state.categories),
    );
  }

  resetState(): void {
    this.latest.cancel();
    this.state = FilterByState.initial(NO_CATEGORIES);
  }

  /** The id of the category in force; nothing while no category with an integer id is held. */
  getCurrentCategory(): number | undefined {
    const id = this.state.categories[0]?.id?.trim();
    return id !== undefined && /^[+-]?\d+$/.test(id) ? Number.parseInt(id, 10) : undefined;
  }
}

export const categoriesNotifierProvider = stateNotifierProvider((ref) => new FilterByNotifier(ref.read(registryProvider).get(CPG_REPOSITORY)), {
  name: 'categoriesNotifierProvider',
});

resetOnLogout(categoriesNotifierProvider as AnyProvider);
