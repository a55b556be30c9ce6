import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { PreregisterCreditCard } from '../domain/preregister_credit_card';

type PreregisterCreditCardCases = {
  initial: [];
  loading: [];
  data: [['preregisterCreditCard', PreregisterCreditCard], ['showInapp', boolean]];
  error: [['failure', Failure]];
};

/** The home's waitlist check: where the user stands and whether the invitation is due now. */
export const PreregisterCreditCardState = union<PreregisterCreditCardCases>('PreregisterCreditCardState', {
  initial: [],
  loading: [],
  data: ['preregisterCreditCard', 'showInapp'],
  error: ['failure'],
});
export type PreregisterCreditCardState = UnionOf<PreregisterCreditCardCases>;
