import { ValueRecord } from '../../../../../platform/union';
import type { NavigationType } from '../../../shared/utils/navigation_type';
import { withChanges } from '../copy_with';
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
export class ComponentWidget extends ValueRecord implements ComponentWidgetFields {
  protected readonly typeName = 'ComponentWidget';
  readonly imageUrl?: string;
  readonly navigation?: string;
  readonly title?: string;
  readonly id: ComponentWidgetType;
  readonly navigationType: NavigationType;
  readonly extra?: string;
  readonly description?: string;
  readonly background?: string;

  constructor(fields: ComponentWidgetFields) {
    super();
    this.imageUrl = fields.imageUrl;
    this.navigation = fields.navigation;
    this.title = fields.title;
    this.id = fields.id;
    this.navigationType = fields.navigationType;
    this.extra = fields.extra;
    this.description = fields.description;
    this.background = fields.background;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ComponentWidgetFields>): ComponentWidget {
    return new ComponentWidget(withChanges(this.props() as unknown as ComponentWidgetFields, changes));
  }

  protected props(): Record<string, unknown> {
    return {
      imageUrl: this.imageUrl,
      navigation: this.navigation,
      title: this.title,
      id: this.id,
      navigationType: this.navigationType,
      extra: this.extra,
      description: this.description,
      background: this.background,
    };
  }
}
