import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core';
import { PointsCategory, type PointsCategoryFields } from '../../domain/entities/points_category';

// A key that is missing or null is an absent field; a value of the wrong kind fails the read.
const POINTS_CATEGORY_JSON = jsonFields<PointsCategoryFields>({
  id: ['id', optional(int)],
  count: ['count', optional(text)],
  category: ['categoria', optional(text)],
  icon: ['icono', optional(text)],
  backgroundImage: ['fondo', optional(text)],
  backgroundImageSm: ['fondo_sm', optional(text)],
});

/** One recommended points category as the main API sends it. */
export class PointsCategoryDTO extends record<PointsCategoryFields>('PointsCategoryDTO', POINTS_CATEGORY_JSON.names) {
  static fromJson(json: JsonObject): PointsCategoryDTO {
    return new PointsCategoryDTO(POINTS_CATEGORY_JSON.read(json, 'points category'));
  }

  toJson(): Record<string, unknown> {
    return POINTS_CATEGORY_JSON.write(this);
  }

  toDomain(): PointsCategory {
    return new PointsCategory(this);
  }
}

export const PointsCategoryDTOListToPointsCategoryList = {
  pointsCategoryListDTOListToDomain(list: readonly PointsCategoryDTO[]): PointsCategory[] {
    return list.map((dto) => dto.toDomain());
  },
};
