import { StateNotifier } from '@platform/state/state_notifier';
import { failureFromUnexpected } from '@core/application/generic_failure';
import type { CreditCardSources } from '../domain/credit_card_sources';
import type { RegistrationCreditCard } from '../domain/registration_credit_card';
import { RegisterCreditCardState } from './register_credit_card_state';

/** Sends the waitlist form; the page moves on when the state changes. */
export class RegisterCreditCardNotifier extends StateNotifier<RegisterCreditCardState> {
  constructor(private readonly repository: Pick<CreditCardSources, 'creditCardRegistration'>) {
    super(RegisterCreditCardState.initial());
  }

  async registerCreditCard(form: RegistrationCreditCard): Promise<void> {
    this.state = RegisterCreditCardState.loading();
    try {
      const result = await this.repository.creditCardRegistration(form);
      this.state = result.fold<RegisterCreditCardState>(
        (failure) => RegisterCreditCardState.error(failure),
        () => RegisterCreditCardState.data(),
      );
    } catch (error) {
      this.state = RegisterCreditCardState.error(failureFromUnexpected(error, 'RegisterCreditCardNotifier.registerCreditCard'));
    }
  }
}
