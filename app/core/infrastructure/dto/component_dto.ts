import { ValueRecord } from '../../../../platform/union';
import { ComponentWidgetType } from '../../domain/entities/sections/component_widget_type';
import { decodeKind, missingKind } from '../../domain/entities/sections/layout_kind';
import { NavigationType, navigationTypeFromJson } from '../../shared/utils/navigation_type';
import { optionalString, type JsonObject } from './user_json_fields';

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

/** One component of a home section as the server sends it. */
export class ComponentDTO extends ValueRecord implements ComponentDTOFields {
  protected readonly typeName = 'ComponentDTO';
  readonly id: ComponentWidgetType;
  readonly imageUrl?: string;
  readonly navigation?: string;
  readonly title?: string;
  readonly navigationType: NavigationType;
  readonly description?: string;
  readonly extra?: string;
  readonly background?: string;

  constructor(fields: ComponentDTOFields) {
    super();
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.navigation = fields.navigation;
    this.title = fields.title;
    this.navigationType = fields.navigationType;
    this.description = fields.description;
    this.extra = fields.extra;
    this.background = fields.background;
    Object.freeze(this);
  }

  /** A component without "id" cannot be read; an unknown id is kept as `none`. */
  static fromJson(json: JsonObject): ComponentDTO {
    if (json.id === undefined || json.id === null) throw missingKind('id', ComponentWidgetType.values);
    return new ComponentDTO({
      id: decodeKind(ComponentWidgetType.values, json.id) ?? ComponentWidgetType.none,
      imageUrl: optionalString(json, 'imageUrl'),
      navigation: optionalString(json, 'navigation'),
      title: optionalString(json, 'title'),
      navigationType: navigationTypeFromJson(json.navigationType, NavigationType.internal),
      description: optionalString(json, 'description'),
      extra: optionalString(json, 'extra'),
      background: optionalString(json, 'backgroundCardStyle'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id.jsonText,
      imageUrl: this.imageUrl ?? null,
      navigation: this.navigation ?? null,
      title: this.title ?? null,
      navigationType: this.navigationType,
      description: this.description ?? null,
      extra: this.extra ?? null,
      backgroundCardStyle: this.background ?? null,
    };
  }

  protected props(): Record<string, unknown> {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      navigation: this.navigation,
      title: this.title,
      navigationType: this.navigationType,
      description: this.description,
      extra: this.extra,
      background: this.background,
    };
  }
}
