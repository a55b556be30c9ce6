/*
 * Defines the states of the profile load, where a finished load carries either the user or the
 * failure that ended it.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';

type UserInfoStateCases = {
  initial: [];
  loading: [];
  data: [['user', User]];
  error: [['failure', Failure]];
};

export const UserInfoState = union<UserInfoStateCases>('UserInfoState', { initial: [], loading: [], data: ['user'], error: ['failure'] });
export type UserInfoState = UnionOf<UserInfoStateCases>;
