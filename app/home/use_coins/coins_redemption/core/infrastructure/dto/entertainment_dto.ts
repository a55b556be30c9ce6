/*
 * Carries one gift-card product between the server's JSON and the domain. The field table pairs
 * each property with its JSON key and codec, and both reading and writing go through it, so a
 * renamed key changes in one place. The DTO keeps a missing increment or fee as absent; only the
 * step to the domain turns it into 0.
 */
import { int, jsonFields, jsonNumber, number, optional, record, text, type JsonObject } from '@vexo_core/records';
import { Entertainment, type EntertainmentFields } from '../../domain/entities/entertainment';
import { isoDateTime } from './iso_date_time';

/**
 * The two fields are taken out of the domain's shape and added again as optional, since the server
 * may leave them out.
 */
export interface EntertainmentDTOFields extends Omit<EntertainmentFields, 'incrementAmount' | 'fee'> {
  readonly incrementAmount?: number;
  readonly fee?: number;
}

// "MinValue" and "MaxValue" are texts here, where the operators send integers.
const ENTERTAINMENT_JSON = jsonFields<EntertainmentDTOFields>({
  vexoStatus: ['VexoStatus', text],
  creationDate: ['CreationDate', optional(isoDateTime)],
  moviiRegExp: ['MoviiRegExp', optional(text)],
  type: ['Type', optional(text)],
  brandId: ['BrandId', int],
  updateDate: ['UpdateDate', optional(isoDateTime)],
  productName: ['ProductName', text],
  productImage: ['ProductImage', text],
  price: ['Price', optional(jsonNumber)],
  brandName: ['BrandName', text],
  eanCode: ['EanCode', int],
  category: ['Category', optional(text)],
  moviiStatus: ['MoviiStatus', optional(text)],
  moviiTyC: ['MoviiTyC', optional(text)],
  reloadlyTyC: ['ReloadlyTyC', optional(text)],
  minValue: ['MinValue', optional(text)],
  maxValue: ['MaxValue', optional(text)],
  incrementAmount: ['IterableAmount', optional(int)],
  fee: ['Fee', optional(number)],
});

/** One gift-card product of a brand's detail. */
export class EntertainmentDTO extends record<EntertainmentDTOFields>('EntertainmentDTO', ENTERTAINMENT_JSON.names) {
  static fromJson(json: JsonObject): EntertainmentDTO {
    return new EntertainmentDTO(ENTERTAINMENT_JSON.read(json, 'gift-card product'));
  }

  toJson(): Record<string, unknown> {
    return ENTERTAINMENT_JSON.write(this);
  }

  toDomain(): Entertainment {
    // The overrides must follow the spread, because later keys win. Without "IterableAmount" the
    // increment becomes 0, while a fee of 1.5 stays 1.5.
    return new Entertainment({ ...(this.props() as unknown as EntertainmentDTOFields), incrementAmount: this.incrementAmount ?? 0, fee: this.fee ?? 0 });
  }
}
