/*
 * Carries a phone operator's top-up product between the server's JSON and the domain. One field
 * table serves both reading and writing, with dates and nested fixed amounts handled by their own
 * codecs. The fixed amounts are the one field whose type differs between DTO and domain, so they
 * alone are converted on the way out.
 */
import { int, jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core/records';
import { PhoneOperator, type PhoneOperatorFields } from '../../domain/entities/phone_operator';
import { FixedAmountDTO } from './fixed_amount_dto';
import { isoDateTime } from './iso_date_time';

/**
 * Only the element type of the fixed amounts changes here: DTOs in place of domain records.
 */
export interface PhoneOperatorDTOFields extends Omit<PhoneOperatorFields, 'fixedAmounts'> {
  readonly fixedAmounts?: readonly FixedAmountDTO[];
}

const PHONE_OPERATOR_JSON = jsonFields<PhoneOperatorDTOFields>({
  vexoStatus: ['VexoStatus', text],
  creationDate: ['CreationDate', optional(isoDateTime)],
  maxValue: ['MaxValue', int],
  moviiRegExp: ['MoviiRegExp', text],
  minValue: ['MinValue', int],
  type: ['Type', optional(text)],
  updateDate: ['UpdateDate', optional(isoDateTime)],
  productName: ['ProductName', text],
  brandName: ['BrandName', optional(text)],
  eanCode: ['EanCode', int],
  category: ['Category', optional(text)],
  moviiStatus: ['MoviiStatus', optional(text)],
  incrementAmount: ['IterableAmount', int],
  imageUrl: ['ProductImage', text],
  sliderType: ['DenominationType', text],
  fixedAmounts: ['FixedAmounts', optional(list(nested(FixedAmountDTO.fromJson)))],
});

/** One phone operator's top-up product as the airtime offer lists it. */
export class PhoneOperatorDTO extends record<PhoneOperatorDTOFields>('PhoneOperatorDTO', PHONE_OPERATOR_JSON.names) {
  static fromJson(json: JsonObject): PhoneOperatorDTO {
    return new PhoneOperatorDTO(PHONE_OPERATOR_JSON.read(json, 'phone operator'));
  }

  toJson(): Record<string, unknown> {
    return PHONE_OPERATOR_JSON.write(this);
  }

  toDomain(): PhoneOperator {
    // The converted amounts come after the spread so that they replace the DTO list. A missing
    // list stays undefined, whereas an empty one stays an empty list.
    return new PhoneOperator({ ...(this.props() as unknown as PhoneOperatorDTOFields), fixedAmounts: this.fixedAmounts?.map((amount) => amount.toDomain()) });
  }
}
