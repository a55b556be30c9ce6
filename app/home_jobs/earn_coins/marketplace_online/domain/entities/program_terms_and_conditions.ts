import { ValueRecord } from '../../../../../../platform/union';

/** The terms of an online-cashback program. */
export class ProgramTermsAndConditions extends ValueRecord {
  protected readonly typeName = 'ProgramTermsAndConditions';

  constructor(
    /** The store's own terms. */
    readonly program: string,
    /** The terms of the affiliate network that tracks the purchase. */
    readonly affiliationNetwork: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { program: this.program, affiliationNetwork: this.affiliationNetwork };
  }
}
