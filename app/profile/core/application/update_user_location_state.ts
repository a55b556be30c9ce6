/*
 * States of the country and city change: `data` holds the save's result, the reloaded layout
 * (undefined when the reload failed) and the saved user's country code, present even if the
 * country stayed the same.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { HomeJobs } from '@app/home_jobs/domain/entities/home_jobs';

type UpdateUserLocationStateCases = {
  initial: [];
  loading: [];
  data: [['isSuccess', boolean], ['homeJobs', HomeJobs | undefined], ['countryCode', string | undefined]];
  error: [['failure', Failure]];
};

export const UpdateUserLocationState = union<UpdateUserLocationStateCases>('UpdateUserLocationState', {
  initial: [],
  loading: [],
  data: ['isSuccess', 'homeJobs', 'countryCode'],
  error: ['failure'],
});
export type UpdateUserLocationState = UnionOf<UpdateUserLocationStateCases>;
