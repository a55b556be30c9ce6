/*
 * Checks that a single product and a pagination block arrive in the domain with the right values
 * under the right names. Both go through fromJson() and then the mapper, so a swapped key in
 * either step would show.
 */
import { MapperProductCategoryDTO, ProductCategoryDTO } from './product_category_dto';
import { MapperProductPaginationSetupDTO, ProductPaginationSetupDTO } from './product_pagination_setup_dto';

/**
 * Leaves out "total_approved", "total_pending" and "version_id", which must come out undefined and
 * not 0.
 */
const served = {
  id: 512,
  nombre: 'Leche entera 1 L',
  logo: 'https://img.vexo.test/productos/leche.png',
  comercio_id_emisor: 77,
  cashbackValue: 10,
  cashback: '%',
  ean: '7702001001',
  termsOfService: 't',
  instructions: 'i',
  type: 'cpg',
  category: 'Lácteos',
  limite_redencion: 10,
  limite_redencion_por_solicitud: 4,
  es_generico: false,
  disclaimer: 'd',
};

describe('a cashback product as the server sends it', () => {
  it('reads the value, its kind and the code under their own keys, and starts off the list whatever the server sends', () => {
    // The two extra members have no entry in the key table, and the mapper sets its own false and
    // 0.
    const product = MapperProductCategoryDTO.toDomain(ProductCategoryDTO.fromJson({ ...served, selected: true, amountSelected: 7 }));
    expect([product.rate, product.rateType, product.idProduct, product.name, product.idCommerceIssuing]).toEqual([10, '%', '7702001001', 'Leche entera 1 L', 77]);
    expect([product.selected, product.amountSelected]).toEqual([false, 0]);
    expect([product.totalApproved, product.totalPending, product.versionId]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the pagination block', () => {
  it('reads missing members as empty, so a page that does not say it has a next one has none', () => {
    const meta = MapperProductPaginationSetupDTO.toDomain(ProductPaginationSetupDTO.fromJson({ page: 2 }));
    expect([meta.page, meta.hasNextPage]).toEqual([2, undefined]);
    // The text 'true' is refused, not taken as a boolean.
    expect(() => ProductPaginationSetupDTO.fromJson({ hasNextPage: 'true' })).toThrow(TypeError);
  });
});
