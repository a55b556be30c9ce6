/*
 * Pins down the limit arithmetic of Product and its two JSON forms. One server-shaped object feeds
 * the cases: ProductDTO reads it and turns it into a Product, and copyWith then sets the values a
 * case needs. The stored form goes through Product's own toJson and fromJson, whose keys differ
 * from the server's.
 */
import { Product, type ProductFields } from './product';
import { ProductDTO } from '@core/infrastructure/dto/product_dto';

const SERVER_JSON = {
  id: 512,
  merchantName: 'Leche',
  merchantLogo: 'https://img.test/leche.png',
  comercio_id_emisor: 77,
  rate: 10,
  rateType: '%',
  producto_id: '7702',
  tyc: 'tyc',
  instrucciones: 'Sube tu factura',
  type: 'cpg',
  category: 'Lácteos',
  selected: false,
  disclaimer: 'd',
  totalApproved: 3,
  totalPending: 2,
  limitRedemptions: 10,
  versionId: null,
  limitRedemptionsPerRequest: 4,
  isGeneric: false,
};

const product = (changes: Partial<ProductFields> = {}) => ProductDTO.fromJson(SERVER_JSON).toDomain().copyWith(changes);

describe('Product limit rules', () => {
  // With 3 approved and 2 pending of 10, 5 units remain: a receipt limit of 4 is the cap, while a
  // limit of 5 ties and counts as the total's cap, because the comparison is strict. With 12 used,
  // maxAvailable is -2 rather than clamped to 0, and even adding 0 units is refused.
  it.each([
    // perReceipt, approved, pending, maxAvailable, isLimitPerRequest, [n, canAddMore]…
    [4, 3, 2, 4, true, [[4, true], [5, false]]],
    [6, 3, 2, 5, false, [[5, true], [6, false]]],
    [5, 3, 2, 5, false, [[5, true], [6, false]]],
    [4, 6, 4, 0, false, [[0, false], [1, false], [4, false]]],
    [4, 8, 4, -2, false, [[0, false], [1, false]]],
  ] as const)('per receipt %i with %i approved and %i pending of 10', (perReceipt, approved, pending, max, perRequest, asks) => {
    const p = product({ limitRedemptionsPerRequest: perReceipt, totalApproved: approved, totalPending: pending });
    expect([p.maxAvailable, p.isLimitPerRequest]).toEqual([max, perRequest]);
    for (const [n, expected] of asks) expect(p.canAddMore(n)).toBe(expected);
  });

  // The receipt limit of 20 exceeds the 10 units left, so the refusal of 11 comes from the total.
  it('counts absent approved and pending units as none', () => {
    const p = ProductDTO.fromJson({ ...SERVER_JSON, totalApproved: null, totalPending: undefined, limitRedemptionsPerRequest: 20 }).toDomain();
    expect([p.totalApproved, p.maxAvailable, p.canAddMore(10), p.canAddMore(11)]).toEqual([undefined, 10, true, false]);
  });
});

describe('Product JSON', () => {
  // Comparing strings rather than objects makes key order count, and shows that a null versionId
  // is written back as null.
  it('maps the server form with nothing on the list, and writes its 19 keys in order', () => {
    const dto = ProductDTO.fromJson(SERVER_JSON);
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify(SERVER_JSON));
    expect(dto.toDomain().amountSelected).toBe(0);
    expect(String(dto)).toContain('ProductDTO(id: 512, name: Leche, logo: https://img.test/leche.png, idCommerceIssuing: 77');
  });

  // JSON.stringify drops undefined values, so an absent versionId has to be written as null for
  // all 20 keys to survive.
  it('reads back from the stored form a product equal to the one stored', () => {
    const stored = product().copyWith({ amountSelected: 2 });
    const json = JSON.parse(JSON.stringify(stored.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([...Product.fieldNames]);
    expect(Object.keys(json)).toHaveLength(20);
    expect(json.versionId).toBeNull();
    expect(Product.fromJson(json).equals(stored)).toBe(true);
  });

  it.each([undefined, null])('reads a stored "amountSelected" of %s as 0', (value) => {
    const json = { ...product().toJson(), amountSelected: value };
    expect(Product.fromJson(json).amountSelected).toBe(0);
  });

  // The stored form expects "name" where the server sends "merchantName", so reading fails instead
  // of giving a half-filled product.
  it('never reads a product stored with the server keys', () => {
    expect(() => Product.fromJson(SERVER_JSON)).toThrow(TypeError);
  });
});
