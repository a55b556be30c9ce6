/*
 * Lists the stages of loading CountryData records, a different entity from the Country used by
 * CountriesState, so the two state types are not interchangeable.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { CountryData } from '../domain/entities/country_data';

type CountryCases = {
  initial: [];
  loading: [];
  data: [['countries', readonly CountryData[]]];
  error: [['failure', Failure]];
};

/** The countries list of remote configuration, as loaded. */
export const CountryState = union<CountryCases>('CountryState', { initial: [], loading: [], data: ['countries'], error: ['failure'] });
export type CountryState = UnionOf<CountryCases>;
