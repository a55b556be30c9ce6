/*
 * Defines the states of loading the welcome messages. PrincipalScreenNotifier moves from initial
 * to loading, then to data with the messages or to error with the failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Message } from '../domain/entities/message';

type PrincipalScreenStateCases = {
  initial: [];
  loading: [];
  data: [['principalScreenInfo', readonly Message[]]];
  error: [['failure', Failure]];
};

export const PrincipalScreenState = union<PrincipalScreenStateCases>('PrincipalScreenState', {
  initial: [],
  loading: [],
  data: ['principalScreenInfo'],
  error: ['failure'],
});
export type PrincipalScreenState = UnionOf<PrincipalScreenStateCases>;
