import { reportError } from '@platform/crash/crash_reporter';
import { StateNotifier } from '@platform/state/state_notifier';
import { failureFromUnexpected } from '@core/application/generic_failure';
import type { FeatureFlagNotifier } from '@core/application/feature_flag_notifier';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import type { CreditCardSources } from '../domain/credit_card_sources';
import type { PreregisterCreditCardMarks } from '../domain/preregister_credit_card_marks';
import { parseLocalDateTime, wholeDaysBetween } from './local_date_time';
import { PreregisterCreditCardState } from './preregister_credit_card_state';

/** The invitation is due again once this many whole days have passed since it was last due. */
const INVITATION_EVERY_DAYS = 7;

const reportWrite = (where: string) => (error: unknown) => reportError(error, { where });

/**
 * The home's waitlist check: asks the server where the user stands while the in-app
 * pre-registration is on and the user is not yet known to be on the list, and decides
 * whether the invitation is due (at most once a week, only after a first sign-in).
 */
export class PreregisterCreditCardNotifier extends StateNotifier<PreregisterCreditCardState> {
  constructor(
    private readonly repository: Pick<CreditCardSources, 'validatePreregisterCreditCard'>,
    private readonly marks: PreregisterCreditCardMarks,
    private readonly featureFlags: Pick<FeatureFlagNotifier, 'getFeatureFlagToShow'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(PreregisterCreditCardState.initial());
  }

  async validatePreregisterCreditCard(): Promise<void> {
    this.state = PreregisterCreditCardState.loading();
    try {
      // Only "show" counts: the flag's build numbers are not compared here.
      const flag = await this.featureFlags.getFeatureFlagToShow(FeatureFlagsConstants.creditCardInAppPreregister);
      if (flag.show !== true || (await this.marks.isUserPreregisteredCreditCard())) {
        this.state = PreregisterCreditCardState.initial();
        return;
      }
      const showInapp = await this.invitationDue();
      const result = await this.repository.validatePreregisterCreditCard();
      this.state = result.fold<PreregisterCreditCardState>(
        (failure) => PreregisterCreditCardState.error(failure),
        (record) => {
          if (record.isPreregister) void this.marks.userPreregisteredCreditCard().catch(reportWrite('PreregisterCreditCardNotifier.userPreregistered'));
          return PreregisterCreditCardState.data(record, showInapp);
        },
      );
    } catch (error) {
      // An unreadable reply ends the check, it does not leave it loading.
      this.state = PreregisterCreditCardState.error(failureFromUnexpected(error, 'PreregisterCreditCardNotifier.validatePreregisterCreditCard'));
    }
  }

  /** Due when nothing (or nothing readable) is stored, or a week has passed; a due invitation moves the date. */
  private async invitationDue(): Promise<boolean> {
    if (!(await this.marks.isFirstLogin())) return false;
    const stored = await this.marks.getDateLastSeenPreregisterCreditCard();
    const lastSeen = stored === undefined ? undefined : parseLocalDateTime(stored);
    if (lastSeen !== undefined && wholeDaysBetween(lastSeen, this.now()) < INVITATION_EVERY_DAYS) return false;
    void this.marks.saveLastSeenPreregisterCreditCard().catch(reportWrite('PreregisterCreditCardNotifier.saveLastSeen'));
    return true;
  }
}
