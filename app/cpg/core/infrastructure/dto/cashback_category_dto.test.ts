/*
 * Follows a product page from server JSON through the DTO to the domain, and back to JSON. The
 * helper page() runs both steps for a list of ids, so its callers see domain products. The cases
 * separate two outcomes: missing or null product members leave the page readable, while a member
 * of the wrong type, or an absent "meta" or "data", throws.
 */
import { equals } from '@platform/union';
import { CashbackCategoryDTO, MapperCashbackCategoryDTO } from './cashback_category_dto';

const meta = { page: 1, take: 20, itemCount: 2, pageCount: 1, hasPreviousPage: false, hasNextPage: false };
/**
 * The id is unknown so that a test can pass text. The two null members match how an empty field is
 * written back, which lets the round trip compare equal.
 */
const product = (id: unknown) => ({
  id,
  nombre: `P${String(id)}`,
  logo: 'l',
  comercio_id_emisor: 7,
  cashbackValue: 10,
  cashback: '%',
  ean: 'e',
  termsOfService: 't',
  instructions: 'i',
  type: 'cpg',
  category: 'c',
  total_approved: null,
  total_pending: 2,
  limite_redencion: 10,
  version_id: null,
  limite_redencion_por_solicitud: 4,
  es_generico: false,
  disclaimer: 'd',
});
const page = (...ids: unknown[]) => MapperCashbackCategoryDTO.toDomain(CashbackCategoryDTO.fromJson({ meta, data: ids.map(product) }));

describe('a page of cashback products', () => {
  it('keeps the server’s order and keys, absent counters written back as null', () => {
    const dto = CashbackCategoryDTO.fromJson({ meta, data: [product(1)] });
    expect(dto.toJson()).toEqual({ meta, data: [product(1)] });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys((dto.toJson().data as object[])[0])).toEqual(Object.keys(product(1)));
  });

  it('an empty "data" is a page without products; one without "meta" or "data" does not read', () => {
    expect(page().cashbackList).toEqual([]);
    expect(() => CashbackCategoryDTO.fromJson({ data: [] })).toThrow(TypeError);
    expect(() => CashbackCategoryDTO.fromJson({ meta })).toThrow(TypeError);
  });

  it('a product id sent as text, even of digits, does not read', () => {
    expect(() => page('12')).toThrow('"id" must be an integer');
  });

  it('pages are equal with the same products in the same order only', () => {
    expect(equals(page(1, 2), page(1, 2))).toBe(true);
    expect(equals(page(1, 2), page(2, 1))).toBe(false);
  });

  it.each(['nombre', 'logo', 'cashbackValue', 'limite_redencion', 'limite_redencion_por_solicitud', 'es_generico', 'disclaimer'])(
    'a product without "%s" does not fail its page: it is listed beside the others',
    (key) => {
      // Each key is tried both ways in one page: deleted from product 2 and null in product 3.
      const incomplete: Record<string, unknown> = { ...product(2) };
      delete incomplete[key];
      const read = MapperCashbackCategoryDTO.toDomain(CashbackCategoryDTO.fromJson({ meta, data: [product(1), incomplete, { ...product(3), [key]: null }] }));
      expect(read.cashbackList.map((p) => p.id)).toEqual([1, 2, 3]);
    },
  );

  it('a product with its limits missing cannot be put on the list; one without its id is not listed', () => {
    // Product 5 gets limits of 0, so not even one unit fits. The record without an id is dropped
    // by listable(), leaving two of three.
    const read = MapperCashbackCategoryDTO.toDomain(CashbackCategoryDTO.fromJson({ meta, data: [{ id: 5 }, { nombre: 'sin id' }, product(1)] }));
    expect(read.cashbackList.map((p) => [p.id, p.name, p.canAddMore(1)])).toEqual([
      [5, '', false],
      [1, 'P1', true],
    ]);
  });

  it('a member of another type still fails the page', () => {
    // Thrown while reading, before any mapping, so one bad member costs the whole page.
    expect(() => CashbackCategoryDTO.fromJson({ meta, data: [{ ...product(1), nombre: 5 }] })).toThrow('"nombre"');
  });
});
