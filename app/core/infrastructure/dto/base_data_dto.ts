import { ValueRecord } from '@platform/union';
import { lenient, text } from '@vexo_core/records';
import { BaseData } from '@core/domain/entities/base_data';

type Json = Readonly<Record<string, unknown>>;

/** The transfer form of `BaseData`: {"baseUrl", "data"}; read only. */
export class BaseDataDTO<T> extends ValueRecord {
  protected readonly typeName: string;

  constructor(
    readonly baseUrl: string,
    readonly data: T,
    readonly typeArg = 'dynamic',
  ) {
    super();
    this.typeName = `BaseDataDTO<${typeArg}>`;
    Object.freeze(this);
  }

  /** An absent or null "baseUrl" reads as ""; "data" goes to `readData` as it is. */
  static fromJson<T>(json: Json, readData: (data: unknown) => T, typeArg?: string): BaseDataDTO<T> {
    return new BaseDataDTO(lenient(text, '').read(json['baseUrl'], 'baseUrl'), readData(json['data']), typeArg);
  }

  protected props(): Record<string, unknown> {
    return { baseUrl: this.baseUrl, data: this.data };
  }

  toDomain<U>(mapData: (data: T) => U, typeArg?: string): BaseData<U> {
    return new BaseData(this.baseUrl, mapData(this.data), typeArg);
  }
}
