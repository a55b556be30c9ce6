import { int, jsonFields, list, number, optional, raw, record, text, type JsonObject } from '@vexo_core/records';
import { CPGCategory, type CPGCategoryFields } from '@app/cpg/core/domain/entities/cpg_category';

// No key has a default: a missing or null one is an empty field, written back as null.
const CPG_CATEGORY_JSON = jsonFields<CPGCategoryFields>({
  id: ['id', optional(text)],
  name: ['nombre', optional(text)],
  idCategoryBelongs: ['id_categoria_padre', optional(int)],
  type: ['tipo', optional(text)],
  orderBy: ['peso_orden', optional(number)],
  urlBannerList: ['banner_list', optional(list(raw))],
});

/** A catalogue category as the categories reply sends it. */
export class CPGCategoryDTO extends record<CPGCategoryFields>('CPGCategoryDTO', CPG_CATEGORY_JSON.names) {
  static fromJson(json: JsonObject): CPGCategoryDTO {
    return new CPGCategoryDTO(CPG_CATEGORY_JSON.read(json, 'category'));
  }

  toJson(): Record<string, unknown> {
    return CPG_CATEGORY_JSON.write(this);
  }
}

export const MapperCPGCategoryDTO = {
  toDomain(dto: CPGCategoryDTO): CPGCategory {
    return new CPGCategory(dto);
  },
};

export const CPGCategoryDTOListToCPGCategoryList = {
  cpgCategoryDTOListToDomain(list: readonly CPGCategoryDTO[]): CPGCategory[] {
    return list.map((dto) => MapperCPGCategoryDTO.toDomain(dto));
  },
};
