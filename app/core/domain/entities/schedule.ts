import type { AppLocalizations } from '@app/l10n/app_localizations';
import { record } from '@vexo_core/records';

export interface ScheduleFields {
  /** The one-line hours shown after the open text. */
  readonly shortSchedule?: string;
  readonly isOpen?: boolean;
  /** The complete hours, shown when the schedule is expanded. */
  readonly fullSchedule?: string;
}

/** A commerce's opening hours and whether it is open now. */
export class Schedule extends record<ScheduleFields>('Schedule', ['shortSchedule', 'isOpen', 'fullSchedule']) {
  /** "Abierto" only when the schedule says it is open; one that does not say counts as closed. */
  getOpenText(l10n: AppLocalizations): string {
    return this.isOpen === true ? l10n.open : l10n.closed;
  }
}
