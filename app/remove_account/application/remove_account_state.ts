/*
 * The stages of an account deletion as a tagged union, where data carries a flag that can be false
 * and error carries the failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type RemoveAccountStateCases = {
  initial: [];
  loading: [];
  data: [['isSuccessful', boolean]];
  error: [['failure', Failure]];
};

/** Where the account deletion stands. */
export const RemoveAccountState = union<RemoveAccountStateCases>('RemoveAccountState', {
  initial: [],
  loading: [],
  data: ['isSuccessful'],
  error: ['failure'],
});
export type RemoveAccountState = UnionOf<RemoveAccountStateCases>;
