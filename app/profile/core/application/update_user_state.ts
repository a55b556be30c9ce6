import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type Cases = {
  initial: [];
  loading: [];
  /** `countryCode` is present only when the save changed the user's country: the new code. */
  data: [['isSuccess', boolean], ['countryCode', string | undefined]];
  error: [['failure', Failure]];
};

export const UpdateUserState = union<Cases>('UpdateUserState', { initial: [], loading: [], data: ['isSuccess', 'countryCode'], error: ['failure'] });
export type UpdateUserState = UnionOf<Cases>;
