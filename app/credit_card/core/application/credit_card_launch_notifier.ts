import { StateNotifier } from '@platform/state/state_notifier';
import { FlagState } from '@core/application/flag_state';
import { LatestRequest } from '@core/application/latest_request';
import type { CreditCardSources } from '../domain/credit_card_sources';

/** The card's launch document: whether the bank's micro-app replaces the waitlist form. */
export class CreditCardLaunchNotifier extends StateNotifier<FlagState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CreditCardSources, 'getCreditCardPreLaunchFlag'>) {
    super(FlagState.initial());
  }

  /** Read again on every call; a document that is not JSON ends in the error case, not in loading. */
  getCreditCardPreLaunchFlag(): Promise<void> {
    return this.latest.fold(
      'CreditCardLaunchNotifier.getCreditCardPreLaunchFlag',
      () => this.repository.getCreditCardPreLaunchFlag(),
      (failure): FlagState => FlagState.error(failure.message),
      (document): FlagState => FlagState.data(document),
      (state) => (this.state = state),
      FlagState.loading(),
    );
  }
}
