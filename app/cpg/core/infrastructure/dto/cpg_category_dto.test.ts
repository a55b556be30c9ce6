/*
 * Checks one partial category from JSON to domain object and back, then three records with a value
 * of the wrong type.
 */
import { CPGCategoryDTO, CPGCategoryDTOListToCPGCategoryList } from './cpg_category_dto';

describe('CPGCategoryDTO', () => {
  it('keeps a decimal ordering weight and leaves missing keys absent, written back as null', () => {
    const dto = CPGCategoryDTO.fromJson({ id: '12', nombre: 'Lácteos', peso_orden: 2.5 });
    const [category] = CPGCategoryDTOListToCPGCategoryList.cpgCategoryDTOListToDomain([dto]);
    expect([category.id, category.name, category.orderBy, category.idCategoryBelongs, category.urlBannerList]).toEqual(['12', 'Lácteos', 2.5, undefined, undefined]);
    expect(dto.toJson()).toEqual({ id: '12', nombre: 'Lácteos', id_categoria_padre: null, tipo: null, peso_orden: 2.5, banner_list: null });
  });

  // Only a missing or null member may be empty. A numeric id or a textual weight is not converted,
  // and one such member fails the category.
  it.each([[{ id: 12 }], [{ banner_list: 'x' }], [{ peso_orden: '1' }]])('fails on %j', (json) => {
    expect(() => CPGCategoryDTO.fromJson(json)).toThrow(TypeError);
  });
});
