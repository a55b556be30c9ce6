import { int, jsonFields, number, optional, positionalRecord, raw, text, type FieldsOf, type JsonObject } from '@vexo_core/records';

const BALANCE_JSON = jsonFields<FieldsOf<typeof BalanceResponseDTO>>({
  code: ['code', optional(int)],
  data: ['data', optional(raw)],
  message: ['message', optional(text)],
});

/** The coins-balance reply: the main API's envelope. */
export class BalanceResponseDTO extends positionalRecord<[code: number | undefined, data: unknown, message: string | undefined]>()('BalanceResponseDTO', [
  'code',
  'data',
  'message',
]) {
  /** Throws a `TypeError` for a body that is not an object or a member of the wrong type. */
  static fromJson(json: unknown): BalanceResponseDTO {
    return BalanceResponseDTO.fromFields(BALANCE_JSON.read(json, 'balance reply'));
  }

  toJson(): Record<string, unknown> {
    return BALANCE_JSON.write(this);
  }

  /** The "saldoCoins" of a successful reply; throws when it is missing or not a number. */
  get saldoCoins(): number {
    const data = this.data;
    return number.read(typeof data === 'object' && data !== null ? (data as JsonObject)['saldoCoins'] : undefined, 'saldoCoins');
  }
}
