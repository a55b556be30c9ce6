import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type CreditCardCases = {
  initial: [];
  loading: [];
  data: [['linkCreditCard', string]];
  error: [['failure', Failure]];
};

/** The bank's micro-app address for the signed-in user, as loaded. */
export const CreditCardState = union<CreditCardCases>('CreditCardState', { initial: [], loading: [], data: ['linkCreditCard'], error: ['failure'] });
export type CreditCardState = UnionOf<CreditCardCases>;
