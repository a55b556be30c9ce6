/*
 * Defines the states of the coming-soon dialog, keeping a load that found nothing apart from one
 * that failed. The field names listed in the union call must match the tuples in the type.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ComingSoonFeature } from '../domain/entities/coming_soon_feature';

type ComingSoonFeatureStateCases = {
  initial: [];
  loading: [];
  newFeature: [['feature', ComingSoonFeature]];
  /** Nothing is announced for the user's country. */
  noFeature: [];
  error: [['failure', Failure]];
};

/** What the coming-soon dialog shows. */
export const ComingSoonFeatureState = union<ComingSoonFeatureStateCases>('ComingSoonFeatureState', {
  initial: [],
  loading: [],
  newFeature: ['feature'],
  noFeature: [],
  error: ['failure'],
});
export type ComingSoonFeatureState = UnionOf<ComingSoonFeatureStateCases>;
