import { ValueRecord } from '../../../../platform/union';
import { decodeKind, missingKind } from '../../domain/entities/sections/layout_kind';
import { SectionWidgetType } from '../../domain/entities/sections/section_widget_type';
import { WidgetType } from '../../domain/entities/sections/widget_type';
import { NavigationType, navigationTypeFromJson } from '../../shared/utils/navigation_type';
import { ComponentDTO } from './component_dto';
import { optionalObjectList, optionalString, type JsonObject } from './user_json_fields';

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

/**
 * One home section as the server sends it and as the cached layout keeps it. Unknown values
 * fall back to defaults, so a newer server's layout still loads.
 */
export class SectionDTO extends ValueRecord implements SectionDTOFields {
  protected readonly typeName = 'SectionDTO';
  readonly type: WidgetType;
  readonly id: SectionWidgetType;
  readonly title?: string;
  readonly actionText?: string;
  readonly navigationType: NavigationType;
  readonly navigation?: string;
  readonly components?: readonly ComponentDTO[];

  constructor(fields: SectionDTOFields) {
    super();
    this.type = fields.type;
    this.id = fields.id;
    this.title = fields.title;
    this.actionText = fields.actionText;
    this.navigationType = fields.navigationType;
    this.navigation = fields.navigation;
    this.components = fields.components === undefined ? undefined : Object.freeze([...fields.components]);
    Object.freeze(this);
  }

  /** A section without "type", or with a component without "id", makes the whole layout unreadable. */
  static fromJson(json: JsonObject): SectionDTO {
    if (json.type === undefined || json.type === null) throw missingKind('type', WidgetType.values);
    return new SectionDTO({
      type: decodeKind(WidgetType.values, json.type) ?? WidgetType.none,
      id: decodeKind(SectionWidgetType.values, json.id) ?? SectionWidgetType.none,
      title: optionalString(json, 'title'),
      actionText: optionalString(json, 'actionText'),
      navigationType: navigationTypeFromJson(json.navigationType, NavigationType.internal),
      navigation: optionalString(json, 'navigation'),
      components: optionalObjectList(json, 'widgets')?.map((e) => ComponentDTO.fromJson(e)),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type.jsonText,
      id: this.id.jsonText,
      title: this.title ?? null,
      actionText: this.actionText ?? null,
      navigationType: this.navigationType,
      navigation: this.navigation ?? null,
      widgets: this.components?.map((c) => c.toJson()) ?? null,
    };
  }

  protected props(): Record<string, unknown> {
    return {
      type: this.type,
      id: this.id,
      title: this.title,
      actionText: this.actionText,
      navigationType: this.navigationType,
      navigation: this.navigation,
      components: this.components,
    };
  }
}
