/*
 * Declares the states of a location lookup: not started, running, found with its UserLocation, or
 * failed with the Failure that explains why.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { UserLocation } from '../domain/entities/user_location';

type Cases = {
  initial: [];
  loading: [];
  data: [['location', UserLocation]];
  error: [['failure', Failure]];
};

export const UserLocationState = union<Cases>('UserLocationState', { initial: [], loading: [], data: ['location'], error: ['failure'] });
export type UserLocationState = UnionOf<Cases>;
