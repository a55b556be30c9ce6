/*
 * Declares the states of a code check; success carries the account's uid, and the failure's field
 * is named error here.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type Cases = {
  initial: [];
  loading: [];
  data: [['userUid', string]];
  error: [['error', Failure]];
};

export const ValidateOTPRecoveryState = union<Cases>('ValidateOTPRecoveryState', { initial: [], loading: [], data: ['userUid'], error: ['error'] });
export type ValidateOTPRecoveryState = UnionOf<Cases>;
