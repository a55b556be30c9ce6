/*
 * Builds the JSON body of a purchase attempt; it is only written, hence no `fromJson`.
 */
import { int, jsonFields, record, text } from '@vexo_core/records';

export interface PurchaseDTOFields {
  readonly uid: string;
  readonly programId: number;
}

/**
 * The field `uid` goes out as "userId".
 */
const PURCHASE_JSON = jsonFields<PurchaseDTOFields>({
  uid: ['userId', text],
  programId: ['programId', int],
});

/** The body of a purchase attempt. */
export class PurchaseDTO extends record<PurchaseDTOFields>('PurchaseDTO', PURCHASE_JSON.names) {
  toJson(): Record<string, unknown> {
    return PURCHASE_JSON.write(this);
  }
}
