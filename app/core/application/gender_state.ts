/*
 * Defines the four cases of a gender load; only data carries a gender and only error a failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Gender } from '../domain/entities/gender';

type GenderStateCases = {
  initial: [];
  loading: [];
  data: [['gender', Gender]];
  error: [['failure', Failure]];
};

export const GenderState = union<GenderStateCases>('GenderState', { initial: [], loading: [], data: ['gender'], error: ['failure'] });
export type GenderState = UnionOf<GenderStateCases>;
