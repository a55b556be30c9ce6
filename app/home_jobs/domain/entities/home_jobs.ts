import { ValueRecord } from '../../../../platform/union';
import type { SectionWidget } from '../../../core/domain/entities/sections/section_widget';

export interface HomeJobsFields {
  /** The home's sections in display order. */
  readonly widgets: readonly SectionWidget[];
  /** The section whose components are the bottom-navigation tabs. */
  readonly bottomNavigationBar: SectionWidget;
}

/** The server-defined layout of the new home. */
export class HomeJobs extends ValueRecord implements HomeJobsFields {
  protected readonly typeName = 'HomeJobs';
  readonly widgets: readonly SectionWidget[];
  readonly bottomNavigationBar: SectionWidget;

  constructor(fields: HomeJobsFields) {
    super();
    this.widgets = Object.freeze([...fields.widgets]);
    this.bottomNavigationBar = fields.bottomNavigationBar;
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { widgets: this.widgets, bottomNavigationBar: this.bottomNavigationBar };
  }
}
