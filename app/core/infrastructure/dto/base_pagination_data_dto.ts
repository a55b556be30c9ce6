import { ValueRecord } from '../../../../platform/union';
import { BasePaginationData } from '../../domain/entities/base_pagination_data';
import { PaginationDTO } from './pagination_dto';

type Json = Readonly<Record<string, unknown>>;

function asObject(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} is not an object`);
  return value as Json;
}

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
    const pagination = PaginationDTO.fromJson(asObject(json['pagination'], '"pagination"'));
    const baseUrl = json['baseUrl'];
    const data = json['data'];
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    const items = data.map((item: unknown) => readItem(item === null ? {} : asObject(item, 'an item')));
    return new BasePaginationDataDTO(pagination, typeof baseUrl === 'string' ? baseUrl : undefined, items, typeArg);
  }

  protected props(): Record<string, unknown> {
    return { pagination: this.pagination, baseUrl: this.baseUrl, items: this.items };
  }

  toDomain<U>(mapItem: (item: T) => U, typeArg?: string): BasePaginationData<U> {
    return new BasePaginationData(this.pagination.toDomain(), this.baseUrl, this.items.map(mapItem), typeArg);
  }
}
