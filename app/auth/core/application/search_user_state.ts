import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import { isNoSuchUser } from '../domain/use_cases/search_user_use_case';

type Cases = {
  initial: [];
  loading: [];
  data: [['user', User]];
  error: [['failure', Failure]];
};

export const SearchUserState = union<Cases>('SearchUserState', { initial: [], loading: [], data: ['user'], error: ['failure'] });
export type SearchUserState = UnionOf<Cases>;

/** The failure of a check that could not tell whether the document is free; none for any other state. */
export function failedDocumentCheck(state: SearchUserState): Failure | undefined {
  return state.maybeWhen({ error: (failure) => (isNoSuchUser(failure) ? undefined : failure) }, () => undefined);
}
