/*
 * Holds the state behind "Mis puntos" and refills it from the home repository. A load goes to
 * loading first, then to data or error, and a newer load makes the result of an older one count
 * for nothing. The provider is also registered for reset at logout and for reloading when money
 * moves, and both registrations happen when the module is first imported.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { readAgainWhenMoneyMoves } from '@core/application/money_figures';
import { HOME_REPOSITORY, type HomeRepository } from '@app/home/core/domain/repositories/home_repository';
import { MyPointsInfoState } from './my_points_info_state';

/** Loads the user's commerces with their points; the latest load sets the state. */
export class MyPointsInfoNotifier extends StateNotifier<MyPointsInfoState> {
  /**
   * One instance per notifier, shared by its loads; a fresh one per call could not tell which load
   * is the latest.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<HomeRepository, 'getMyPointsInfo'>) {
    super(MyPointsInfoState.initial());
  }

  getMyPointsInfo(): Promise<void> {
    // The commerces are copied before freezing, so the repository's own array stays writable while
    // the state's list cannot be changed. A throw from the repository also ends in the error
    // state.
    return this.latest.fold(
      'MyPointsInfoNotifier.getMyPointsInfo',
      () => this.repository.getMyPointsInfo(),
      (failure): MyPointsInfoState => MyPointsInfoState.error(failure),
      (commerces) => MyPointsInfoState.data(Object.freeze([...commerces])),
      (state) => (this.state = state),
      MyPointsInfoState.loading(),
    );
  }
}

export const myPointsNotifierProvider = stateNotifierProvider((ref) => new MyPointsInfoNotifier(ref.read(registryProvider).get(HOME_REPOSITORY)), {
  name: 'myPointsNotifierProvider',
});

resetOnLogout(myPointsNotifierProvider as AnyProvider);
// Goes through the same method as a normal load, so a reload that overlaps one in progress follows
// the same latest-wins rule.
readAgainWhenMoneyMoves(myPointsNotifierProvider as AnyProvider, (c) => c.read(myPointsNotifierProvider.notifier).getMyPointsInfo());
