import { ValueRecord } from '../../../../platform/union';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { withChanges } from './copy_with';

export interface ScheduleFields {
  /** The one-line hours shown after the open text. */
  readonly shortSchedule?: string;
  readonly isOpen?: boolean;
  /** The complete hours, shown when the schedule is expanded. */
  readonly fullSchedule?: string;
}

/** A commerce's opening hours and whether it is open now. */
export class Schedule extends ValueRecord implements ScheduleFields {
  protected readonly typeName = 'Schedule';
  readonly shortSchedule?: string;
  readonly isOpen?: boolean;
  readonly fullSchedule?: string;

  constructor(fields: ScheduleFields = {}) {
    super();
    this.shortSchedule = fields.shortSchedule;
    this.isOpen = fields.isOpen;
    this.fullSchedule = fields.fullSchedule;
    Object.freeze(this);
  }

  /** "Abierto" or "Cerrado"; a schedule that does not say shows no state. */
  getOpenText(l10n: AppLocalizations): string {
    if (this.isOpen === undefined) return '';
    return this.isOpen ? l10n.open : l10n.closed;
  }

  copyWith(changes: Partial<ScheduleFields>): Schedule {
    return new Schedule(withChanges(this.props() as ScheduleFields, changes));
  }

  protected props(): Record<string, unknown> {
    return { shortSchedule: this.shortSchedule, isOpen: this.isOpen, fullSchedule: this.fullSchedule };
  }
}
