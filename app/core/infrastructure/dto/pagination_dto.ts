import { ValueRecord } from '../../../../platform/union';
import { Pagination } from '../../domain/entities/pagination';

/** {"totalPages"}: the paging part of a paged reply. */
export class PaginationDTO extends ValueRecord {
  protected readonly typeName = 'PaginationDTO';

  constructor(readonly totalPages: number | undefined) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): PaginationDTO {
    const total = json['totalPages'];
    return new PaginationDTO(typeof total === 'number' ? total : undefined);
  }

  toJson(): Record<string, unknown> {
    return { totalPages: this.totalPages };
  }

  protected props(): Record<string, unknown> {
    return { totalPages: this.totalPages };
  }

  /** A reply's paging always starts at page 1, whatever page it answered. */
  toDomain(): Pagination {
    return new Pagination(this.totalPages, 1);
  }
}
