/*
 * Translates one points movement between the server's Spanish keys and the app's field names. A
 * single table pairs each field with its key and reader, and both reading and writing go through
 * it, so the two directions cannot drift apart. The DTO and the domain entity share the same field
 * type, which lets one be built straight from the other.
 */
import { int, jsonFields, number, optional, record, text, type JsonObject } from '@vexo_core/records';
import { isoDateTime } from '@app/home/use_coins/coins_redemption/core/infrastructure/dto/iso_date_time';
import { TransactionHistory, type TransactionHistoryFields } from '@app/home/points/core/domain/entities/transaction_history';

// Every key may be missing but the date, without which a movement cannot be placed.
const TRANSACTION_HISTORY_JSON = jsonFields<TransactionHistoryFields>({
  idHistory: ['idHistorial', optional(int)],
  date: ['fecha', isoDateTime],
  points: ['puntos', optional(int)],
  type: ['tipo', optional(text)],
  value: ['valor', optional(number)],
  bill: ['factura', optional(text)],
  note: ['nota', optional(text)],
  branchName: ['nombreSucursal', optional(text)],
  logo: ['logo', optional(text)],
  prizeName: ['nombrePremio', optional(text)],
});

/** A points movement as the movements reply sends it. */
export class TransactionHistoryDTO extends record<TransactionHistoryFields>('TransactionHistoryDTO', TRANSACTION_HISTORY_JSON.names) {
  static fromJson(json: JsonObject): TransactionHistoryDTO {
    return new TransactionHistoryDTO(TRANSACTION_HISTORY_JSON.read(json, 'movement'));
  }

  toJson(): Record<string, unknown> {
    return TRANSACTION_HISTORY_JSON.write(this);
  }

  toDomain(): TransactionHistory {
    // The DTO itself serves as the field object, since it carries every field the entity's
    // constructor takes.
    return new TransactionHistory(this);
  }
}

export const TransactionHistoryDTOListToDomainList = {
  transactionHistoryListToDomain(list: readonly TransactionHistoryDTO[]): TransactionHistory[] {
    // Keeps the list's order; an empty list gives a new empty one.
    return list.map((dto) => dto.toDomain());
  },
};
