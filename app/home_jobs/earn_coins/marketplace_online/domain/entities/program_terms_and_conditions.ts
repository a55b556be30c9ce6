import { positionalRecord } from '@vexo_core/records';

/** The terms of an online-cashback program. */
export class ProgramTermsAndConditions extends positionalRecord<
  [
    /** The store's own terms. */
    program: string,
    /** The terms of the affiliate network that tracks the purchase. */
    affiliationNetwork: string,
  ]
>()('ProgramTermsAndConditions', ['program', 'affiliationNetwork']) {}
