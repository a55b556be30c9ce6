import { ValueRecord } from '@platform/union';

/** A payload together with the base URL of the images it names. */
export class BaseData<T> extends ValueRecord {
  protected readonly typeName: string;

  constructor(
    readonly baseUrl: string,
    readonly data: T,
    /** The payload's type name, for the text form "BaseData<T>(…)". */
    readonly typeArg = 'dynamic',
  ) {
    super();
    this.typeName = `BaseData<${typeArg}>`;
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { baseUrl: this.baseUrl, data: this.data };
  }

  copyWith<U = T>(changes: { baseUrl?: string; data?: U }): BaseData<U> {
    const data = ('data' in changes ? changes.data : this.data) as U;
    return new BaseData<U>(changes.baseUrl ?? this.baseUrl, data, this.typeArg);
  }
}
