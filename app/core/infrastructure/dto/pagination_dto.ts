import { jsonFields, lenient, number, positionalRecord, type FieldsOf, type JsonObject } from '@vexo_core/records';
import { Pagination } from '@core/domain/entities/pagination';

// A "totalPages" that is not a number reads as none and is left out when written.
const PAGINATION_JSON = jsonFields<FieldsOf<typeof PaginationDTO>>({ totalPages: ['totalPages', lenient(number, undefined, { absent: 'omit' })] });

/** {"totalPages"}: the paging part of a paged reply. */
export class PaginationDTO extends positionalRecord<[totalPages: number | undefined]>()('PaginationDTO', ['totalPages']) {
  static fromJson(json: JsonObject): PaginationDTO {
    return PaginationDTO.fromFields(PAGINATION_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return PAGINATION_JSON.write(this);
  }

  /** A reply's paging always starts at page 1, whatever page it answered. */
  toDomain(): Pagination {
    return new Pagination(this.totalPages, 1);
  }
}
