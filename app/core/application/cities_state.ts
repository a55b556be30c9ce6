/*
 * Lists the stages of loading cities; the data case holds a readonly array, so consumers must copy
 * it before sorting or filtering in place.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { City } from '../domain/entities/city';

type CitiesStateCases = {
  initial: [];
  loading: [];
  data: [['cities', readonly City[]]];
  error: [['failure', Failure]];
};

export const CitiesState = union<CitiesStateCases>('CitiesState', { initial: [], loading: [], data: ['cities'], error: ['failure'] });
export type CitiesState = UnionOf<CitiesStateCases>;
