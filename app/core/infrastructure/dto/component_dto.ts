import { jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { layoutKind, navigationType } from './layout_kind_codec';

export interface ComponentDTOFields {
  readonly id: ComponentWidgetType;
  readonly imageUrl?: string;
  readonly navigation?: string;
  readonly title?: string;
  readonly navigationType: NavigationType;
  readonly description?: string;
  readonly extra?: string;
  /** Read from and written to "backgroundCardStyle". */
  readonly background?: string;
}

/** A component without "id" cannot be read; an unknown id is kept as `none`. */
const COMPONENT_JSON = jsonFields<ComponentDTOFields>({
  id: ['id', layoutKind(ComponentWidgetType.values, ComponentWidgetType.none, { required: true })],
  imageUrl: ['imageUrl', optional(text)],
  navigation: ['navigation', optional(text)],
  title: ['title', optional(text)],
  navigationType: ['navigationType', navigationType(NavigationType.internal)],
  description: ['description', optional(text)],
  extra: ['extra', optional(text)],
  background: ['backgroundCardStyle', optional(text)],
});

/** One component of a home section as the server sends it. */
export class ComponentDTO extends record<ComponentDTOFields>('ComponentDTO', COMPONENT_JSON.names) {
  static fromJson(json: JsonObject): ComponentDTO {
    return new ComponentDTO(COMPONENT_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return COMPONENT_JSON.write(this);
  }
}
