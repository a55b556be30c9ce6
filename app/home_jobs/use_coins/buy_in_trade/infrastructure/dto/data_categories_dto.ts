import { jsonFields, list, nested, optional, record, text, type JsonFields, type JsonObject } from '@vexo_core/records';

/** A category's subcategory, as far as its reader goes. */
interface CategoryDTOLike {
  readonly id?: string;
  readonly name?: string;
  readonly logo?: string;
  toJson(): Record<string, unknown>;
}

export interface CategoryDTOFields {
  readonly id?: string;
  readonly name?: string;
  readonly logo?: string;
  /** Absent or null when the server sends none. */
  readonly subcategories?: readonly CategoryDTOLike[];
}

// Subcategories have the shape of categories, so the reader refers to itself.
const CATEGORY_JSON: JsonFields<CategoryDTOFields> = jsonFields<CategoryDTOFields>({
  id: ['id', optional(text)],
  name: ['name', optional(text)],
  logo: ['logo', optional(text)],
  subcategories: ['subcategories', optional(list(nested((json): CategoryDTOLike => SubCategoriesDTO.fromJson(json))))],
});

/** One catalogue category as the redemption service sends it. */
export class DataCategoriesDTO extends record<CategoryDTOFields>('DataCategoriesDTO', CATEGORY_JSON.names) {
  static fromJson(json: JsonObject): DataCategoriesDTO {
    return DataCategoriesDTO.fromFields(CATEGORY_JSON.read(json, 'category'));
  }

  toJson(): Record<string, unknown> {
    return CATEGORY_JSON.write(this);
  }
}

/** A subcategory: read like a category; its own "subcategories" are read and then not used. */
export class SubCategoriesDTO extends record<CategoryDTOFields>('SubCategoriesDTO', CATEGORY_JSON.names) {
  static fromJson(json: JsonObject): SubCategoriesDTO {
    return SubCategoriesDTO.fromFields(CATEGORY_JSON.read(json, 'subcategory'));
  }

  toJson(): Record<string, unknown> {
    return CATEGORY_JSON.write(this);
  }
}
