/*
 * Lists the four states of a profile-status load as one union, in which only data and error carry
 * a value, the percentage or the failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ProfilePercentage } from '@core/domain/entities/profile_percentage';

type Cases = {
  initial: [];
  loading: [];
  data: [['profileStatus', ProfilePercentage]];
  error: [['failure', Failure]];
};

export const ProfileStatusState = union<Cases>('ProfileStatusState', { initial: [], loading: [], data: ['profileStatus'], error: ['failure'] });
export type ProfileStatusState = UnionOf<Cases>;
