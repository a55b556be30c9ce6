/*
 * The stages of a provider sign-in; a new user's identity arrives in the data case, not in the
 * error case.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { IDP } from '../domain/entities/idp';

type Cases = {
  initial: [];
  loading: [];
  data: [['idpData', IDP]];
  error: [['error', Failure]];
};

export const IDPState = union<Cases>('IDPState', { initial: [], loading: [], data: ['idpData'], error: ['error'] });
export type IDPState = UnionOf<Cases>;
