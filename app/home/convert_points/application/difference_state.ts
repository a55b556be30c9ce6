/*
 * Defines the states of loading a commerce's limits. Field names stand twice, in the type for the
 * compiler and in the value at run time, so both must change together.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { DetailCoins } from '../domain/entities/detail_coins';

type DifferenceStateCases = {
  initial: [];
  loading: [];
  data: [['detailCoins', DetailCoins]];
  error: [['failure', Failure]];
};

/** The conversion limits and rate of the commerce being converted. */
export const DifferenceState = union<DifferenceStateCases>('DifferenceState', { initial: [], loading: [], data: ['detailCoins'], error: ['failure'] });
export type DifferenceState = UnionOf<DifferenceStateCases>;
