import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type CheckMorvadeliaSessionStateCases = {
  initial: [];
  loading: [];
  data: [['availablePoints', number]];
  error: [['failure', Failure]];
};

/** Whether the user has an open session at the partner bank: its points when so. */
export const CheckMorvadeliaSessionState = union<CheckMorvadeliaSessionStateCases>('CheckMorvadeliaSessionState', { initial: [], loading: [], data: ['availablePoints'], error: ['failure'] });
export type CheckMorvadeliaSessionState = UnionOf<CheckMorvadeliaSessionStateCases>;
