/*
 * Checks how a commerce's JSON record is read, written and turned into a domain commerce, with one
 * complete sample as the reference for values and key order.
 */
import { Prize } from '@app/home/core/domain/entities/prize';
import { CommerceCategoryDTO, CommerceCategoryDTOListToCommerceList } from './commerce_category_dto';

/**
 * The order of the keys matters: the writing test compares it with the order of the output.
 */
const FULL = {
  idComercio: 11,
  nombre: 'Café del Parque',
  idSucursal: 111,
  logo: '/logos/cafe.png',
  fondo: '/fondo.png',
  idCategoria: 3,
  categoria: 'Restaurantes',
  favorito: true,
  nombreSucursal: 'Principal',
  premios: [{ puntos: 100, descripcion: 'Un café' }],
  puntos: 5,
  tycUrl: 'https://tyc',
  puntosActivos: 40,
  codMoneda: 'COP',
  puntosUnirse: 50,
};

describe('CommerceCategoryDTO', () => {
  it('maps to a commerce that takes receipts and converts to coins, its prizes mapped', () => {
    const [commerce] = CommerceCategoryDTOListToCommerceList.commerceCategoryDTOListToDomain([CommerceCategoryDTO.fromJson(FULL)]);
    expect([commerce.id, commerce.name, commerce.idBranch, commerce.backgroundImageHeaderUrl, commerce.termsAndConditions, commerce.currencySymbol, commerce.welcomePoints, commerce.activePoints]).toEqual([
      11,
      'Café del Parque',
      111,
      '/fondo.png',
      'https://tyc',
      'COP',
      50,
      40,
    ]);
    expect(commerce.prizes).toEqual([new Prize({ points: 100, description: 'Un café' })]);
    // Neither flag has a key in the JSON; the conversion sets both to true for each commerce.
    expect([commerce.receiptsAccepted, commerce.convertToVexoCoins]).toEqual([true, true]);
  });

  it('reads a missing branch as -1 and missing prizes as absent, not as none', () => {
    const commerce = CommerceCategoryDTO.fromJson({ idComercio: 1 }).toDomain();
    expect(commerce.idBranch).toBe(-1);
    expect(commerce.prizes).toBeUndefined();
    // An empty list stays an empty list, so a commerce with no prizes can be told from a reply
    // that did not mention them.
    expect(CommerceCategoryDTO.fromJson({ premios: [] }).toDomain().prizes).toEqual([]);
  });

  it('writes its fifteen keys in order, the branch as a number and absent prizes as null', () => {
    // One key goes in, yet all fifteen come out.
    const json = CommerceCategoryDTO.fromJson({ nombre: 'X' }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(FULL));
    expect([json['idSucursal'], json['premios']]).toEqual([-1, null]);
    // Reading, writing and reading again must lose nothing.
    expect(CommerceCategoryDTO.fromJson(CommerceCategoryDTO.fromJson(FULL).toJson())).toEqual(CommerceCategoryDTO.fromJson(FULL));
  });

  it('fails on a value of the wrong kind', () => {
    // A numeric string is not converted to a number.
    expect(() => CommerceCategoryDTO.fromJson({ puntosActivos: '40' })).toThrow(TypeError);
  });
});
