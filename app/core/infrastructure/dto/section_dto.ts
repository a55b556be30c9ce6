import { jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core/records';
import { SectionWidgetType } from '@core/domain/entities/sections/section_widget_type';
import { WidgetType } from '@core/domain/entities/sections/widget_type';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { ComponentDTO } from './component_dto';
import { layoutKind, navigationType } from './layout_kind_codec';

export interface SectionDTOFields {
  readonly type: WidgetType;
  readonly id: SectionWidgetType;
  readonly title?: string;
  readonly actionText?: string;
  readonly navigationType: NavigationType;
  readonly navigation?: string;
  /** Sent under "widgets". */
  readonly components?: readonly ComponentDTO[];
}

/** A section without "type", or with a component without "id", makes the whole layout unreadable. */
const SECTION_JSON = jsonFields<SectionDTOFields>({
  type: ['type', layoutKind(WidgetType.values, WidgetType.none, { required: true })],
  id: ['id', layoutKind(SectionWidgetType.values, SectionWidgetType.none)],
  title: ['title', optional(text)],
  actionText: ['actionText', optional(text)],
  navigationType: ['navigationType', navigationType(NavigationType.internal)],
  navigation: ['navigation', optional(text)],
  components: ['widgets', optional(list(nested(ComponentDTO.fromJson)))],
});

/**
 * One home section as the server sends it and as the cached layout keeps it. Unknown values
 * fall back to defaults, so a newer server's layout still loads.
 */
export class SectionDTO extends record<SectionDTOFields>('SectionDTO', SECTION_JSON.names) {
  static fromJson(json: JsonObject): SectionDTO {
    return new SectionDTO(SECTION_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return SECTION_JSON.write(this);
  }
}
