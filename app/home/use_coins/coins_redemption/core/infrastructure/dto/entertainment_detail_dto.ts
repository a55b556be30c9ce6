/*
 * Reads and writes the detail of a gift-card brand, a type text and its list of products, and
 * turns it into the domain record. Data goes from JSON through the field table into the record,
 * and from there to the domain. Each product is read by its own DTO's reader, nested in this
 * table.
 */
import { jsonFields, list, nested, record, text, type JsonObject } from '@vexo_core/records';
import { EntertainmentDetail } from '../../domain/entities/entertainment_detail';
import { EntertainmentDTO } from './entertainment_dto';

export interface EntertainmentDetailDTOFields {
  readonly type: string;
  readonly entertainments: readonly EntertainmentDTO[];
}

// The one record of the catalogue whose keys are lower case.
const ENTERTAINMENT_DETAIL_JSON = jsonFields<EntertainmentDetailDTOFields>({
  type: ['type', text],
  entertainments: ['items', list(nested(EntertainmentDTO.fromJson))],
});

/** A gift-card brand's detail. */
export class EntertainmentDetailDTO extends record<EntertainmentDetailDTOFields>('EntertainmentDetailDTO', ENTERTAINMENT_DETAIL_JSON.names) {
  static fromJson(json: JsonObject): EntertainmentDetailDTO {
    return new EntertainmentDetailDTO(ENTERTAINMENT_DETAIL_JSON.read(json, 'gift-card brand detail'));
  }

  toJson(): Record<string, unknown> {
    return ENTERTAINMENT_DETAIL_JSON.write(this);
  }

  toDomain(): EntertainmentDetail {
    // The products are converted one by one, because the domain detail holds domain products, not
    // DTOs; their order is kept.
    return new EntertainmentDetail({ type: this.type, entertainments: this.entertainments.map((item) => item.toDomain()) });
  }
}
