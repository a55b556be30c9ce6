/*
 * Reads the pending-balance reply into a record and writes it back, with one table that gives both
 * directions their keys and codecs.
 */
import { jsonFields, number, optional, record, text, type JsonObject } from '@vexo_core/records';

interface PendingBalanceDTOFields {
  readonly coins: number;
  /** Read and carried; nothing shows it. */
  readonly cardInfo?: string;
}

/**
 * The amount must be present and a number, while the card text may be absent without making the
 * reply fail.
 */
const PENDING_BALANCE_JSON = jsonFields<PendingBalanceDTOFields>({
  coins: ['coins', number],
  cardInfo: ['cardInfo', optional(text)],
});

/** The "data" of the pending-balance reply. */
export class PendingBalanceDTO extends record<PendingBalanceDTOFields>('PendingBalanceDTO', PENDING_BALANCE_JSON.names) {
  static fromJson(json: JsonObject): PendingBalanceDTO {
    return new PendingBalanceDTO(PENDING_BALANCE_JSON.read(json, 'pending balance'));
  }

  toJson(): Record<string, unknown> {
    return PENDING_BALANCE_JSON.write(this);
  }
}
