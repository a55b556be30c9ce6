import { record } from '@vexo_core';
import type { SectionWidget } from '@core/domain/entities/sections/section_widget';

export interface HomeJobsFields {
  /** The home's sections in display order. */
  readonly widgets: readonly SectionWidget[];
  /** The section whose components are the bottom-navigation tabs. */
  readonly bottomNavigationBar: SectionWidget;
}

/** The server-defined layout of the new home. */
export class HomeJobs extends record<HomeJobsFields>('HomeJobs', ['widgets', 'bottomNavigationBar']) {}
