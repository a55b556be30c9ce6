import { describeFields } from '@platform/union';

/**
 * Where a paged list stands: the number of pages and the page last loaded. A plain
 * mutable record without value equality, shared by a list and its parameters.
 */
export class Pagination {
  constructor(
    public totalPages: number | undefined,
    public page = 1,
  ) {}

  /** The page after this one, when the list has one. */
  get nextPage(): number | undefined {
    const next = this.page + 1;
    return this.totalPages !== undefined && this.totalPages !== null && next <= this.totalPages ? next : undefined;
  }

  toString(): string {
    return describeFields('Pagination', { totalPages: this.totalPages, page: this.page });
  }
}
