import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import type { CreditCardSources } from '../domain/credit_card_sources';
import { CreditCardState } from './credit_card_state';

/** The bank's micro-app address, and the two remote settings its pages read. */
export class CreditCardNotifier extends StateNotifier<CreditCardState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CreditCardSources, 'getCreditCard' | 'getUrlStore' | 'getBlogCreditCard'>) {
    super(CreditCardState.initial());
  }

  /** A new address on every call; the answer to an earlier call that is still on its way is dropped. */
  getCreditCard(): Promise<void> {
    return this.latest.fold(
      'CreditCardNotifier.getCreditCard',
      () => this.repository.getCreditCard(),
      (failure): CreditCardState => CreditCardState.error(failure),
      (url): CreditCardState => CreditCardState.data(url),
      (state) => (this.state = state),
      CreditCardState.loading(),
    );
  }

  /** The store document: the bank app's address per platform, as JSON text. */
  getUrlStore(): Promise<string> {
    return this.repository.getUrlStore();
  }

  getBlogCreditCard(): Promise<string> {
    return this.repository.getBlogCreditCard();
  }
}
