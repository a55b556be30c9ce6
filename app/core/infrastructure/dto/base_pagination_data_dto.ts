import { ValueRecord } from '@platform/union';
import { lenient, list, mapped, object, raw, text } from '@vexo_core/records';
import { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import { PaginationDTO } from './pagination_dto';

type Json = Readonly<Record<string, unknown>>;

// A null item reads as an empty object; the items' own reader decides what that means.
const ITEMS = list(mapped(raw, (item, path) => (item === null ? {} : object.read(item, path)), (item) => item));

/** The paged reply {"pagination", "baseUrl", "data": [...]}; read only. */
export class BasePaginationDataDTO<T> extends ValueRecord {
  protected readonly typeName: string;
  readonly items: readonly T[];

  constructor(
    readonly pagination: PaginationDTO,
    readonly baseUrl: string | undefined,
    items: readonly T[],
    readonly typeArg = 'dynamic',
  ) {
    super();
    this.typeName = `BasePaginationDataDTO<${typeArg}>`;
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  /** An absent "baseUrl" stays absent; a null item is read as an empty object. */
  static fromJson<T>(json: Json, readItem: (item: Json) => T, typeArg?: string): BasePaginationDataDTO<T> {
    const pagination = PaginationDTO.fromJson(object.read(json['pagination'], 'pagination'));
    const baseUrl = lenient(text).read(json['baseUrl'], 'baseUrl');
    const items = ITEMS.read(json['data'], 'data').map((item) => readItem(item));
    return new BasePaginationDataDTO(pagination, baseUrl, items, typeArg);
  }

  protected props(): Record<string, unknown> {
    return { pagination: this.pagination, baseUrl: this.baseUrl, items: this.items };
  }

  toDomain<U>(mapItem: (item: T) => U, typeArg?: string): BasePaginationData<U> {
    return new BasePaginationData(this.pagination.toDomain(), this.baseUrl, this.items.map(mapItem), typeArg);
  }
}
