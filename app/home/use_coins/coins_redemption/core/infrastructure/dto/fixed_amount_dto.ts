/*
 * Carries one fixed amount, a required whole price with an optional description, between JSON and
 * the domain.
 */
import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { FixedAmount, type FixedAmountFields } from '../../domain/entities/fixed_amount';

const FIXED_AMOUNT_JSON = jsonFields<FixedAmountFields>({
  value: ['Price', int],
  description: ['Description', optional(text)],
});

export class FixedAmountDTO extends record<FixedAmountFields>('FixedAmountDTO', FIXED_AMOUNT_JSON.names) {
  static fromJson(json: JsonObject): FixedAmountDTO {
    return new FixedAmountDTO(FIXED_AMOUNT_JSON.read(json, 'fixed amount'));
  }

  toJson(): Record<string, unknown> {
    return FIXED_AMOUNT_JSON.write(this);
  }

  toDomain(): FixedAmount {
    // The record goes in as it is, since the DTO and the domain share one set of fields.
    return new FixedAmount(this);
  }
}
