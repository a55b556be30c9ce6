import { describeFields, equals, hash, type ValueLike } from '@platform/union';
import type { Pagination } from './pagination';

/** One or more pages of a list, with its paging state and the base URL of the items' images. */
export class BasePaginationData<T> implements ValueLike {
  readonly items: readonly T[];

  constructor(
    readonly pagination: Pagination,
    readonly baseUrl: string | undefined,
    items: readonly T[],
    /** The item's type name, for the text form. */
    readonly typeArg = 'dynamic',
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  copyWith(changes: { pagination?: Pagination; baseUrl?: string; items?: readonly T[] }): BasePaginationData<T> {
    return new BasePaginationData(
      changes.pagination ?? this.pagination,
      'baseUrl' in changes ? changes.baseUrl : this.baseUrl,
      changes.items ?? this.items,
      this.typeArg,
    );
  }

  // The pagination is a shared mutable record, so it counts by identity.
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof BasePaginationData &&
      other.pagination === this.pagination &&
      other.baseUrl === this.baseUrl &&
      equals(this.items, other.items)
    );
  }

  hashCode(): number {
    return hash([this.baseUrl, this.items]);
  }

  toString(): string {
    return describeFields(`BasePaginationData<${this.typeArg}>`, { pagination: this.pagination, baseUrl: this.baseUrl, items: this.items });
  }
}
