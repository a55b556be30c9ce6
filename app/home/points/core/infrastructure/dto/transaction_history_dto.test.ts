/*
 * Checks how a points movement travels from the server's JSON to the DTO, back to JSON and on to
 * the domain entity. The cases start from one complete movement and override a single key, so a
 * failure points at that key's reader.
 */
import { hash } from '@platform/union';
import { TransactionHistoryDTO } from './transaction_history_dto';

/**
 * The key order matters: the round-trip case compares it with what toJson writes. The null prize
 * name must still come back as a key.
 */
const MOVEMENT = { idHistorial: 1, fecha: '2024-05-02T10:15:00.250', puntos: 70, tipo: 'acumulacion', valor: 12, factura: 'F-1', nota: '', nombreSucursal: 'Centro', logo: 'l.png', nombrePremio: null };

describe('TransactionHistoryDTO', () => {
  it.each([
    [12, true],
    [12.5, false],
  ])('keeps "valor" %s as it came (integer: %s)', (valor, integer) => {
    // The value passes through both the DTO and the entity, so rounding 12.5 in either would fail
    // here.
    const value = TransactionHistoryDTO.fromJson({ ...MOVEMENT, valor }).toDomain().value;
    expect(value).toBe(valor);
    expect(Number.isInteger(value)).toBe(integer);
  });

  it('reads a date with a blank in place of the T, in local time', () => {
    const date = TransactionHistoryDTO.fromJson({ ...MOVEMENT, fecha: '2024-05-02 10:15:00' }).date;
    // Months count from zero, so 4 is May. The getters are the local ones, as the text carries no
    // zone.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2024, 4, 2, 10, 15]);
  });

  it.each([null, undefined, 'ayer'])('fails without a readable date (%s)', (fecha) => {
    expect(() => TransactionHistoryDTO.fromJson({ ...MOVEMENT, fecha })).toThrow();
  });

  it('reads back what it writes, keys in order', () => {
    const dto = TransactionHistoryDTO.fromJson(MOVEMENT);
    expect(Object.keys(dto.toJson())).toEqual(Object.keys(MOVEMENT));
    const again = TransactionHistoryDTO.fromJson(dto.toJson());
    expect(again).toEqual(dto);
    // The two records are built separately, so equal hashes show that the hash comes from the
    // field values and not from identity.
    expect(hash(again)).toBe(hash(dto));
    expect(String(dto.toDomain())).toMatch(/^TransactionHistory\(idHistory: 1, date: /);
  });
});
