import { ValueRecord } from '../../../../../platform/union';
import type { NavigationType } from '../../../shared/utils/navigation_type';
import { withChanges } from '../copy_with';
import { ComponentWidgetType } from './component_widget_type';
import type { ComponentWidget } from './component_widget';
import type { SectionWidgetType } from './section_widget_type';
import type { WidgetType } from './widget_type';

/** One block of the server-defined home layout. */
export abstract class SectionWidget extends ValueRecord {
  abstract get id(): SectionWidgetType;
  abstract get type(): WidgetType;
}

export interface SectionFixedFields {
  readonly id: SectionWidgetType;
  readonly title?: string;
  readonly actionText?: string;
  readonly type: WidgetType;
  readonly componentWidgets: readonly ComponentWidget[];
}

/** A section that carries components. */
export class SectionFixed extends SectionWidget implements SectionFixedFields {
  protected readonly typeName = 'SectionFixed';
  readonly id: SectionWidgetType;
  readonly title?: string;
  readonly actionText?: string;
  readonly type: WidgetType;
  readonly componentWidgets: readonly ComponentWidget[];

  constructor(fields: SectionFixedFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.actionText = fields.actionText;
    this.type = fields.type;
    this.componentWidgets = Object.freeze([...fields.componentWidgets]);
    Object.freeze(this);
  }

  /**
   * A new list of the components in order; with the flag (store-review mode) the search and
   * transaction-history tabs are left out. The section's own list is not touched.
   */
  getComponentsFilter(hideReviewedTabs: boolean): ComponentWidget[] {
    if (!hideReviewedTabs) return [...this.componentWidgets];
    return this.componentWidgets.filter((c) => c.id !== ComponentWidgetType.search && c.id !== ComponentWidgetType.myTransactions);
  }

  copyWith(changes: Partial<SectionFixedFields>): SectionFixed {
    return new SectionFixed(withChanges(this.props() as unknown as SectionFixedFields, changes));
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, title: this.title, actionText: this.actionText, type: this.type, componentWidgets: this.componentWidgets };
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
export class SectionVariable extends SectionWidget implements SectionVariableFields {
  protected readonly typeName = 'SectionVariable';
  readonly id: SectionWidgetType;
  readonly title?: string;
  readonly actionText?: string;
  readonly type: WidgetType;
  readonly navigation: string;
  readonly navigationType: NavigationType;

  constructor(fields: SectionVariableFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.actionText = fields.actionText;
    this.type = fields.type;
    this.navigation = fields.navigation;
    this.navigationType = fields.navigationType;
    Object.freeze(this);
  }

  copyWith(changes: Partial<SectionVariableFields>): SectionVariable {
    return new SectionVariable(withChanges(this.props() as unknown as SectionVariableFields, changes));
  }

  protected props(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      actionText: this.actionText,
      type: this.type,
      navigation: this.navigation,
      navigationType: this.navigationType,
    };
  }
}

export interface SectionUnknownFields {
  readonly id: SectionWidgetType;
  readonly type: WidgetType;
}

/** A section of a shape this app does not know; shown as nothing, kept in its place. */
export class SectionUnknown extends SectionWidget implements SectionUnknownFields {
  protected readonly typeName = 'SectionUnknown';
  readonly id: SectionWidgetType;
  readonly type: WidgetType;

  constructor(fields: SectionUnknownFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    Object.freeze(this);
  }

  copyWith(changes: Partial<SectionUnknownFields>): SectionUnknown {
    return new SectionUnknown(withChanges(this.props() as unknown as SectionUnknownFields, changes));
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, type: this.type };
  }
}

