import { ValueRecord } from '../../../../platform/union';
import { CategoryList, type CategoryListFields } from '../../domain/entities/category_list';
import { requiredInt, requiredString } from '../remote_config/json_reading';
import { optionalString, type JsonObject } from './user_json_fields';

/** A use-coins category as the catalogue sends it. */
export class CategoryListDTO extends ValueRecord implements CategoryListFields {
  protected readonly typeName = 'CategoryListDTO';
  readonly id: number;
  readonly category: string;
  readonly type?: string;
  readonly subtype?: string;
  readonly icon: string;

  constructor(fields: CategoryListFields) {
    super();
    this.id = fields.id;
    this.category = fields.category;
    this.type = fields.type;
    this.subtype = fields.subtype;
    this.icon = fields.icon;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CategoryListDTO {
    return new CategoryListDTO({
      id: requiredInt(json, 'id_categoria'),
      category: requiredString(json, 'categoria'),
      type: optionalString(json, 'tipo'),
      subtype: optionalString(json, 'subtipo'),
      icon: requiredString(json, 'icono'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id_categoria: this.id, categoria: this.category, tipo: this.type ?? null, subtipo: this.subtype ?? null, icono: this.icon };
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, category: this.category, type: this.type, subtype: this.subtype, icon: this.icon };
  }
}

export const MapperCategoryListDTO = Object.freeze({
  toDomain: (dto: CategoryListDTO): CategoryList =>
    new CategoryList({ id: dto.id, category: dto.category, type: dto.type, subtype: dto.subtype, icon: dto.icon }),
});
