/*
 * Holds the state of one cashback program and loads it from the repository. Each load passes
 * through a shared `LatestRequest`, which lets only the newest request settle the state. The
 * provider is registered for the logout reset when the module loads.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { CPG_REPOSITORY, type CpgRepository } from '@app/cpg/core/domain/repositories/cpg_repository';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import { CashbackDetailState } from './cashback_detail_state';

/** Loads one program of the classic online cashback; the last one loaded stays until the next load. */
export class CashbackDetailNotifier extends StateNotifier<CashbackDetailState> {
  /**
   * One instance per notifier: a fresh one for each call couldn't tell that an earlier request is
   * outdated.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CpgRepository, 'getCashbackOnlineDetail'>) {
    super(CashbackDetailState.initial());
  }

  /** Opening another program shows loading at once; an older answer arriving late is dropped. */
  getCashbackOnlineDetail(id: number): Promise<void> {
    // The request is passed as a function, and the setter receives loading first, then data or
    // error. A thrown error, such as a `TypeError` from decoding, also ends in the error state.
    return this.latest.fold<CashbackOnline, CashbackDetailState>(
      'CashbackDetailNotifier.getCashbackOnlineDetail',
      () => this.repository.getCashbackOnlineDetail(id),
      (failure) => CashbackDetailState.error(failure),
      (program) => CashbackDetailState.data(program),
      (state) => (this.state = state),
      CashbackDetailState.loading(),
    );
  }
}

export const cashbackDetailNotifierProvider = stateNotifierProvider((ref) => new CashbackDetailNotifier(ref.read(registryProvider).get(CPG_REPOSITORY)), {
  name: 'cashbackDetailNotifierProvider',
});

resetOnLogout(cashbackDetailNotifierProvider as AnyProvider);
