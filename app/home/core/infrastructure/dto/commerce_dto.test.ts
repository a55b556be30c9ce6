/*
 * Checks the path from a commerce's JSON to its domain entity: which defaults fill the gaps, which
 * replies are refused and how nested prizes and branches are carried over. Each case adds keys to
 * a minimal commerce, so a result can be traced to the keys it adds.
 */
import { CommerceDTO } from './commerce_dto';

/**
 * The smallest commerce used here; the cases spread it first, so their own keys win over it.
 */
const base = { idComercio: 7, nombre: 'Café Sol' };

describe('CommerceDTO', () => {
  it('reads a commerce of only an id and a name, with its defaults', () => {
    const commerce = CommerceDTO.fromJson(base).toDomain();
    expect(commerce.id).toBe(7);
    expect(commerce.name).toBe('Café Sol');
    expect(commerce.idBranch).toBe(-1);
    expect(commerce.convertToVexoCoins).toBe(false);
    expect(commerce.receiptsAccepted).toBe(true);
    expect(commerce.prizes).toBeUndefined();
    expect(commerce.branches).toBeUndefined();
    // The printed text shows an absent field as null although the property is undefined, and it
    // follows the order of the field list.
    expect(String(commerce).startsWith('Commerce(id: 7, name: Café Sol, idBranch: -1, logo: null')).toBe(true);
  });

  // The null row matters most: a null flag must act like a missing one and give true, whereas an
  // explicit false stays false. The card rows show that only the length of the list counts, not
  // what the cards contain.
  it.each([
    [{ aceptaFacturas: false }, 'receiptsAccepted', false],
    [{ aceptaFacturas: null }, 'receiptsAccepted', true],
    [{ tarjetasGanaVexoCoins: [] }, 'convertToVexoCoins', false],
    [{ tarjetasGanaVexoCoins: [{ id: 1 }] }, 'convertToVexoCoins', true],
    [{ miles: 3 }, 'miles', 3],
    [{ latitud: -74 }, 'latitude', -74],
    [{ telefono: '6015550000' }, 'phone', '6015550000'],
  ])('reads %j into %s', (extra, field, expected) => {
    expect((CommerceDTO.fromJson({ ...base, ...extra }).toDomain() as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('keeps an empty prize list and maps prizes and branches in order', () => {
    // An empty list must stay distinct from an absent one, which the first test expects to be
    // undefined.
    expect(CommerceDTO.fromJson({ ...base, premios: [] }).toDomain().prizes).toEqual([]);
    const commerce = CommerceDTO.fromJson({
      ...base,
      premios: [{ puntos: 100, descripcion: 'Un café' }],
      sucursales: [{ id: 3, nombre: 'Centro', latitud: 4.6, longitud: -74, direccion: 'Calle 1', distance: 2, distancia: 2 }],
    }).toDomain();
    expect(String(commerce.prizes?.[0])).toBe('Prize(id: null, commerceId: null, image: null, prize: null, name: null, description: Un café, state: null, points: 100, missingPoints: null)');
    const branch = commerce.branches?.[0];
    // The number 2 is sent under both distance keys and comes out as the text "2.0" and the number
    // 2.
    expect([branch?.idBranch, branch?.name, branch?.distance, branch?.distanceValue]).toEqual([3, 'Centro', '2.0', 2]);
    expect(CommerceDTO.fromJson({ ...base, sucursales: [{ id: 3, nombre: 'C', latitud: 1, longitud: 1, distance: 0.35, distancia: 0.35 }] }).toDomain().branches?.[0]?.distance).toBe('0.35');
  });

  it.each([
    ['a branch without "latitud"', { sucursales: [{ id: 3, nombre: 'C', longitud: 1, distance: 1, distancia: 1 }] }],
    ['a text where an integer is expected', { puntosActivos: '10' }],
  ])('fails to read %s', (_, extra) => {
    // The throw is expected from fromJson itself, before any mapping to the domain. In the first
    // row the fault sits in a nested branch, yet the whole commerce is refused.
    expect(() => CommerceDTO.fromJson({ ...base, ...extra })).toThrow(TypeError);
  });

  it('joins the opening hours, or gives nothing when one end is missing', () => {
    expect(CommerceDTO.fromJson({ ...base, horaDesde: '08:00', horaHasta: '18:30' }).toDomain().getAddressSchedule()).toBe('8:00 AM - 6:30 PM');
    expect(CommerceDTO.fromJson({ ...base, horaDesde: '08:00' }).toDomain().getAddressSchedule()).toBeUndefined();
  });

  // The two reads share no prize objects, so equality has to look inside the list. Changing the
  // points of one prize from 1 to 2 is enough to break it.
  it('two reads of the same JSON are equal; another prize makes them unequal', () => {
    const json = { ...base, premios: [{ puntos: 1, descripcion: 'a' }] };
    const a = CommerceDTO.fromJson(json).toDomain();
    const b = CommerceDTO.fromJson(json).toDomain();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(CommerceDTO.fromJson({ ...base, premios: [{ puntos: 2, descripcion: 'a' }] }).toDomain())).toBe(false);
  });
});
