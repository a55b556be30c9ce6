import { union, type UnionOf } from '@platform/union';

type FailureCases = {
  data: [['message', string]];
  noData: [['message', string]];
  server: [['message', string], ['code', number]];
  storage: [['message', string]];
  noConnection: [['message', string]];
  businessException: [['message', string]];
};

/** What a repository hands up instead of a value; every case carries the text the screen shows. */
export const Failure = union<FailureCases>('Failure', {
  data: ['message'],
  noData: ['message'],
  server: ['message', 'code'],
  storage: ['message'],
  noConnection: ['message'],
  businessException: ['message'],
});
export type Failure = UnionOf<FailureCases>;

type AuthFailureCases = {
  data: [['message', string]];
  server: [['message', string]];
  storage: [];
  noConnection: [['message', string]];
};

/** The session repository's own failures. */
export const AuthFailure = union<AuthFailureCases>('AuthFailure', {
  data: ['message'],
  server: ['message'],
  storage: [],
  noConnection: ['message'],
});
export type AuthFailure = UnionOf<AuthFailureCases>;
