import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';

type Cases = {
  initial: [];
  loading: [];
  data: [['user', User]];
  error: [['failure', Failure]];
};

export const SearchUserState = union<Cases>('SearchUserState', { initial: [], loading: [], data: ['user'], error: ['failure'] });
export type SearchUserState = UnionOf<Cases>;
