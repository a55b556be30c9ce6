import type { NavigationType } from '@core/shared/utils/navigation_type';
import { record } from '@vexo_core/records';
import { ComponentWidgetType } from './component_widget_type';
import type { ComponentWidget } from './component_widget';
import type { SectionWidgetType } from './section_widget_type';
import type { WidgetType } from './widget_type';

/** One block of the server-defined home layout. */
export type SectionWidget = SectionFixed | SectionVariable | SectionUnknown;

export interface SectionFixedFields {
  readonly id: SectionWidgetType;
  readonly title?: string;
  readonly actionText?: string;
  readonly type: WidgetType;
  readonly componentWidgets: readonly ComponentWidget[];
}

/** A section that carries components. */
export class SectionFixed extends record<SectionFixedFields>('SectionFixed', ['id', 'title', 'actionText', 'type', 'componentWidgets']) {
  /**
   * A new list of the components in order; with the flag (store-review mode) the search and
   * transaction-history tabs are left out. The section's own list is not touched.
   */
  getComponentsFilter(hideReviewedTabs: boolean): ComponentWidget[] {
    if (!hideReviewedTabs) return [...this.componentWidgets];
    return this.componentWidgets.filter((c) => c.id !== ComponentWidgetType.search && c.id !== ComponentWidgetType.myTransactions);
  }
}

export interface SectionVariableFields {
  readonly id: SectionWidgetType;
  readonly title?: string;
  readonly actionText?: string;
  readonly type: WidgetType;
  readonly navigation: string;
  readonly navigationType: NavigationType;
}

/** A section that leads somewhere. */
export class SectionVariable extends record<SectionVariableFields>('SectionVariable', ['id', 'title', 'actionText', 'type', 'navigation', 'navigationType']) {}

export interface SectionUnknownFields {
  readonly id: SectionWidgetType;
  readonly type: WidgetType;
}

/** A section of a shape this app does not know; shown as nothing, kept in its place. */
export class SectionUnknown extends record<SectionUnknownFields>('SectionUnknown', ['id', 'type']) {}

