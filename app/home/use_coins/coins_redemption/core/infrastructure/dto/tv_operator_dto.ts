/*
 * Carries a television service between the server's JSON and the domain. Its table resembles the
 * phone operator's, but it has no optional field, slider type or fixed amounts. Reading and
 * writing share the table, and the date codec turns the two date texts into dates and back.
 */
import { int, jsonFields, record, text, type JsonObject } from '@vexo_core/records';
import { TvOperator, type TvOperatorFields } from '../../domain/entities/tv_operator';
import { isoDateTime } from './iso_date_time';

// Every key is required, both dates too.
const TV_OPERATOR_JSON = jsonFields<TvOperatorFields>({
  vexoStatus: ['VexoStatus', text],
  creationDate: ['CreationDate', isoDateTime],
  maxValue: ['MaxValue', int],
  moviiRegExp: ['MoviiRegExp', text],
  minValue: ['MinValue', int],
  type: ['Type', text],
  updateDate: ['UpdateDate', isoDateTime],
  productName: ['ProductName', text],
  brandName: ['BrandName', text],
  eanCode: ['EanCode', int],
  category: ['Category', text],
  moviiStatus: ['MoviiStatus', text],
  incrementAmount: ['IterableAmount', int],
  imageUrl: ['ProductImage', text],
});

/** One television service of the television list. */
export class TvOperatorDTO extends record<TvOperatorFields>('TvOperatorDTO', TV_OPERATOR_JSON.names) {
  static fromJson(json: JsonObject): TvOperatorDTO {
    return new TvOperatorDTO(TV_OPERATOR_JSON.read(json, 'television service'));
  }

  toJson(): Record<string, unknown> {
    return TV_OPERATOR_JSON.write(this);
  }

  toDomain(): TvOperator {
    // The fields already have the domain's types, dates included, so nothing is converted at this
    // step.
    return new TvOperator(this);
  }
}
