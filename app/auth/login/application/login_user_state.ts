/*
 * Describes a sign-in as one of four exclusive cases, where only success carries a user and only
 * an error carries a failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';

type LoginUserCases = {
  initial: [];
  loading: [];
  data: [['loginUser', User]];
  error: [['error', Failure]];
};

export const LoginUserState = union<LoginUserCases>('LoginUserState', { initial: [], loading: [], data: ['loginUser'], error: ['error'] });
export type LoginUserState = UnionOf<LoginUserCases>;
