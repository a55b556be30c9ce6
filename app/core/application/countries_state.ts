/*
 * Lists the stages of loading Country entities; a failed load carries its Failure, and no earlier
 * list is kept beside loading or error.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Country } from '../domain/entities/country';

type CountriesStateCases = {
  initial: [];
  loading: [];
  data: [['countries', readonly Country[]]];
  error: [['failure', Failure]];
};

export const CountriesState = union<CountriesStateCases>('CountriesState', { initial: [], loading: [], data: ['countries'], error: ['failure'] });
export type CountriesState = UnionOf<CountriesStateCases>;
