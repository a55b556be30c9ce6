/*
 * Turns one element of a cashback list into a domain movement. A single table ties each field to
 * its JSON key and codec, and serves reading, writing and the record's field names alike. The
 * reply does not say which list an element belongs to, so the mapper takes that from its caller.
 */
import { int, jsonFields, number, optional, record, text, type JsonObject } from '@vexo_core/records';
import { CashbackTransaction, type CashbackTransactionFields } from '../../domain/entities/cashback_transaction';
import type { CoinsOperationType } from '../../domain/entities/coins_operation_type';

/**
 * Leaving the type out here means a DTO cannot become a movement until the caller names its list.
 */
export type CashbackTransactionDTOFields = Omit<CashbackTransactionFields, 'coinsOperationType'>;

// A missing text reads as absent; a missing number makes the reply unreadable.
const CASHBACK_TRANSACTION_JSON = jsonFields<CashbackTransactionDTOFields>({
  uidSaas: ['uidSaas', optional(text)],
  transactionId: ['transactionId', int],
  quantityCoins: ['quantityCoins', number],
  transactionDate: ['transactionDate', optional(text)],
  expirationDate: ['expirationDate', optional(text)],
  transactionType: ['transactionType', optional(text)],
  logo: ['logo', optional(text)],
  commerceName: ['commerceName', optional(text)],
});

/** One element of a cashback list's "data". */
export class CashbackTransactionDTO extends record<CashbackTransactionDTOFields>('CashbackTransactionDTO', CASHBACK_TRANSACTION_JSON.names) {
  /**
   * Reading through the table checks the types, so a DTO built here holds numbers where numbers
   * are declared.
   */
  static fromJson(json: JsonObject): CashbackTransactionDTO {
    return new CashbackTransactionDTO(CASHBACK_TRANSACTION_JSON.read(json, 'cashback movement'));
  }

  toJson(): Record<string, unknown> {
    return CASHBACK_TRANSACTION_JSON.write(this);
  }
}

export const MapperCashbackTransactionDTO = Object.freeze({
  /** The movement, marked with the list it was asked from. */
  toDomain: (dto: CashbackTransactionDTO, coinsOperationType: CoinsOperationType): CashbackTransaction => new CashbackTransaction({ ...dto, coinsOperationType }),
});
