import type { NavigationType } from '@core/shared/utils/navigation_type';
import { record } from '@vexo_core/records';
import type { ComponentWidgetType } from './component_widget_type';

export interface ComponentWidgetFields {
  readonly imageUrl?: string;
  /** The target path or URL. */
  readonly navigation?: string;
  readonly title?: string;
  readonly id: ComponentWidgetType;
  readonly navigationType: NavigationType;
  readonly extra?: string;
  readonly description?: string;
  /** The card style. */
  readonly background?: string;
}

/** One tile, shortcut, banner or bottom-bar tab of a home section. */
export class ComponentWidget extends record<ComponentWidgetFields>('ComponentWidget', [
  'imageUrl',
  'navigation',
  'title',
  'id',
  'navigationType',
  'extra',
  'description',
  'background',
]) {}
