/*
 * Checks that coins replies decode from the server's Spanish keys into domain movements, and that
 * missing values pass while values of the wrong kind fail.
 */
import { CoinDTO, CoinsDTOListToDomainList, CoinsResponseDTO } from './coin_dto';

describe('the coins reply', () => {
  // Earned and expired movements share one type, so each list leaves some of its fields unset.
  it('maps a movement that carries only "uidSaas", leaving the other five empty', () => {
    const [coin] = CoinsDTOListToDomainList.toDomain(CoinsResponseDTO.fromJson({ code: 100, data: [{ uidSaas: 'u2' }] }).coinsDTO);
    expect(String(coin)).toBe('Coin(uidSaas: u2, transactionDate: null, totalCoins: null, commerceName: null, expiredDate: null, expiredCoins: null)');
  });

  it('reads the Spanish keys into the fields, amounts as text', () => {
    const coin = CoinDTO.fromJson({ uidSaas: 'u2', fechaVencimiento: '2022-12-31', saldoVencido: '250', nombreComercio: 'Café del Parque' }).toDomain();
    // Month 11 is December, and a bare date means local midnight, so the expected value is built
    // with local parts.
    expect([coin.expiredCoins, coin.commerceName, coin.expiredDate?.getTime()]).toEqual(['250', 'Café del Parque', new Date(2022, 11, 31).getTime()]);
  });

  it('decodes {"code": 104} to an empty list and fails on an amount sent as a number', () => {
    expect(CoinsResponseDTO.fromJson({ code: 104 }).coinsDTO).toEqual([]);
    // The amount must be text: 10 is refused where "10" would pass.
    expect(() => CoinsResponseDTO.fromJson({ code: 100, data: [{ uidSaas: 'u2', cantidadCoins: 10 }] })).toThrow(TypeError);
  });
});
