import { ValueRecord } from '../../../../platform/union';

export interface SetParamsFields {
  /** True: ignore the cached layout and ask the server. */
  readonly resetData?: boolean;
  /** The running app's build numbers, for the layout's feature flag. */
  readonly androidBuild: string;
  readonly iosBuild: string;
}

/** What a load of the home layout is asked with. */
export class SetParams extends ValueRecord {
  protected readonly typeName = 'SetParams';
  readonly resetData: boolean;
  readonly androidBuild: string;
  readonly iosBuild: string;

  constructor(fields: SetParamsFields) {
    super();
    this.resetData = fields.resetData ?? false;
    this.androidBuild = fields.androidBuild;
    this.iosBuild = fields.iosBuild;
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { resetData: this.resetData, androidBuild: this.androidBuild, iosBuild: this.iosBuild };
  }
}
