/*
 * Reads a category from the catalogue's Spanish keys, writes it back through the same field table,
 * and maps it to the domain entity.
 */
import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { CategoryList, type CategoryListFields } from '@core/domain/entities/category_list';

/**
 * Must stand before the class, whose definition reads `names` from it. Only "tipo" and "subtipo"
 * may be missing.
 */
const CATEGORY_JSON = jsonFields<CategoryListFields>({
  id: ['id_categoria', int],
  category: ['categoria', text],
  type: ['tipo', optional(text)],
  subtype: ['subtipo', optional(text)],
  icon: ['icono', text],
});

/** A use-coins category as the catalogue sends it. */
export class CategoryListDTO extends record<CategoryListFields>('CategoryListDTO', CATEGORY_JSON.names) {
  static fromJson(json: JsonObject): CategoryListDTO {
    return new CategoryListDTO(CATEGORY_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return CATEGORY_JSON.write(this);
  }
}

export const MapperCategoryListDTO = Object.freeze({
  toDomain: (dto: CategoryListDTO): CategoryList => new CategoryList(dto),
});
