/*
 * Turns loosely filled arguments into one of three section records, chosen by type alone.
 * Arguments the chosen record has no field for are dropped without an error, and absent required
 * ones get defaults.
 */
import { NavigationType } from '@core/shared/utils/navigation_type';
import type { ComponentWidget } from './component_widget';
import { SectionFixed, SectionUnknown, SectionVariable, type SectionWidget } from './section_widget';
import { SectionWidgetType } from './section_widget_type';
import { WidgetType } from './widget_type';

export interface SectionFactoryArgs {
  readonly id?: SectionWidgetType;
  readonly type?: WidgetType;
  readonly title?: string;
  readonly navigation?: string;
  readonly componentWidgets?: readonly ComponentWidget[];
  readonly navigationType?: NavigationType;
  readonly actionText?: string;
}

/** Builds the domain section that a section's shape calls for. */
export class SectionFactoryImpl {
  static create(args: SectionFactoryArgs = {}): SectionWidget {
    // Shared by all three branches, so a section without an id still gets built.
    const id = args.id ?? SectionWidgetType.none;
    switch (args.type) {
      case WidgetType.variable:
        return new SectionVariable({
          id,
          title: args.title,
          actionText: args.actionText,
          type: WidgetType.variable,
          navigation: args.navigation ?? '',
          navigationType: args.navigationType ?? NavigationType.internal,
        });
      case WidgetType.fixed:
        return new SectionFixed({ id, title: args.title, actionText: args.actionText, type: WidgetType.fixed, componentWidgets: args.componentWidgets ?? [] });
      // Reached for an absent type as well as for one without its own case; a given type is kept,
      // while title, navigation and components are discarded.
      default:
        return new SectionUnknown({ id, type: args.type ?? WidgetType.none });
    }
  }
}
