/*
 * A union of four cases for the waitlist form: RegisterCreditCardNotifier goes from initial to
 * loading, then to data, which carries nothing, or error with its Failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type RegisterCreditCardCases = {
  initial: [];
  loading: [];
  data: [];
  error: [['error', Failure]];
};

/** The waitlist registration, as sent. */
export const RegisterCreditCardState = union<RegisterCreditCardCases>('RegisterCreditCardState', { initial: [], loading: [], data: [], error: ['error'] });
export type RegisterCreditCardState = UnionOf<RegisterCreditCardCases>;
