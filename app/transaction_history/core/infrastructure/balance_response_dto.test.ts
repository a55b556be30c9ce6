/*
 * Checks that a balance reply reads and writes back in the fixed order code, data, message, with
 * absent members as null.
 */
import { BalanceResponseDTO } from './balance_response_dto';

describe('BalanceResponseDTO', () => {
  it.each([
    [{ message: 'ok', data: { saldoCoins: 1200 }, code: 200 }, '{"code":200,"data":{"saldoCoins":1200},"message":"ok"}'],
    [{}, '{"code":null,"data":null,"message":null}'],
  ])('writes %j as %s', (json, expected) => {
    expect(JSON.stringify(BalanceResponseDTO.fromJson(json).toJson())).toBe(expected);
  });
});
