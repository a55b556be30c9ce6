/*
 * Defines the states of fetching the login address: only data carries the address, so a reader
 * must check the case first.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type MorvadeliaURLStateCases = {
  initial: [];
  loading: [];
  data: [['url', string]];
  error: [['failure', Failure]];
};

/** The address of the partner bank's login page. */
export const MorvadeliaURLState = union<MorvadeliaURLStateCases>('MorvadeliaURLState', { initial: [], loading: [], data: ['url'], error: ['failure'] });
export type MorvadeliaURLState = UnionOf<MorvadeliaURLStateCases>;
