import { ValueRecord } from '../../../../platform/union';

/** How complete the user's profile is, and which user keys it still lacks (such as "celular"). */
export class ProfilePercentage extends ValueRecord {
  protected readonly typeName = 'ProfilePercentage';

  constructor(
    readonly percentage: number | undefined,
    readonly dataMissing: readonly string[],
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { percentage: this.percentage, dataMissing: this.dataMissing };
  }
}
