import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { Supermarket } from '@core/domain/entities/supermarket';
import { CASHBACK_REPOSITORY, type CashbackRepository } from '@core/domain/repositories/cashback_repository';
import { SupermarketsState } from './supermarkets_state';

const NONE: readonly Supermarket[] = Object.freeze([]);

/** Loads the supermarkets that accept receipts and filters the last loaded list by name. */
export class SupermarketsNotifier extends StateNotifier<SupermarketsState> {
  private readonly latest = new LatestRequest();
  /** The last list a load gave; a failed load keeps it. */
  private supermarkets: readonly Supermarket[] = NONE;

  constructor(private readonly repository: Pick<CashbackRepository, 'getAllSupermarkets'>) {
    super(SupermarketsState.initial());
  }

  getCashbackSupermarkets(): Promise<void> {
    return this.latest.fold<Supermarket[], SupermarketsState>(
      'SupermarketsNotifier.getCashbackSupermarkets',
      () => this.repository.getAllSupermarkets(),
      (failure) => SupermarketsState.error(failure),
      (supermarkets) => SupermarketsState.data(Object.freeze([...supermarkets])),
      (state) => {
        if (state.is('data')) this.supermarkets = state.supermarkets;
        this.state = state;
      },
      SupermarketsState.loading(),
    );
  }

  /** The last loaded supermarkets whose name holds `text`, in any letter case; an empty text gives them all. */
  filterSupermarkets(text: string): void {
    if (text === '') {
      this.state = SupermarketsState.data(this.supermarkets);
      return;
    }
    const wanted = text.toLowerCase();
    this.state = SupermarketsState.data(Object.freeze(this.supermarkets.filter((s) => (s.name ?? '').toLowerCase().includes(wanted))));
  }
}

export const supermarketsNotifierProvider = stateNotifierProvider((ref) => new SupermarketsNotifier(ref.read(registryProvider).get(CASHBACK_REPOSITORY)), {
  name: 'supermarketsNotifierProvider',
});

resetOnLogout(supermarketsNotifierProvider as AnyProvider);
