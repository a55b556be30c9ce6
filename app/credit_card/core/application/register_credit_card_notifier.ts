import { reportError } from '@platform/crash/crash_reporter';
import { StateNotifier } from '@platform/state/state_notifier';
import { failureFromUnexpected } from '@core/application/generic_failure';
import type { CreditCardSources } from '../domain/credit_card_sources';
import type { PreregisterCreditCardMarks } from '../domain/preregister_credit_card_marks';
import type { RegistrationCreditCard } from '../domain/registration_credit_card';
import { RegisterCreditCardState } from './register_credit_card_state';

/** Sends the waitlist form; the page moves on when the state changes. */
export class RegisterCreditCardNotifier extends StateNotifier<RegisterCreditCardState> {
  constructor(
    private readonly repository: Pick<CreditCardSources, 'creditCardRegistration'>,
    private readonly marks: Pick<PreregisterCreditCardMarks, 'isUserPreregisteredCreditCard' | 'userPreregisteredCreditCard'>,
  ) {
    super(RegisterCreditCardState.initial());
  }

  /** Whether the user is already on the waitlist, as the server said or a registration of this device stored. */
  async isOnWaitlist(): Promise<boolean> {
    try {
      return await this.marks.isUserPreregisteredCreditCard();
    } catch (error) {
      reportError(error, { where: 'RegisterCreditCardNotifier.isOnWaitlist' });
      return false;
    }
  }

  async registerCreditCard(form: RegistrationCreditCard): Promise<void> {
    this.state = RegisterCreditCardState.loading();
    try {
      const result = await this.repository.creditCardRegistration(form);
      if (result.isRight()) {
        // Stored before the page moves on, so a person is never sent to the form again.
        await this.marks.userPreregisteredCreditCard().catch((error: unknown) => reportError(error, { where: 'RegisterCreditCardNotifier.userPreregistered' }));
      }
      this.state = result.fold<RegisterCreditCardState>(
        (failure) => RegisterCreditCardState.error(failure),
        () => RegisterCreditCardState.data(),
      );
    } catch (error) {
      this.state = RegisterCreditCardState.error(failureFromUnexpected(error, 'RegisterCreditCardNotifier.registerCreditCard'));
    }
  }
}
