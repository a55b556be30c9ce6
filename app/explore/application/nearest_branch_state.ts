/*
 * Defines the four stages a nearest-branch lookup passes through, with the branch held only by
 * `data` and the failure only by `error`, so readers must check the case first.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { NearbyBranch } from '../domain/entities/nearby_branch';

type NearestBranchStateCases = {
  initial: [];
  loading: [];
  data: [['nearbyBranch', NearbyBranch]];
  error: [['failure', Failure]];
};

/** The last nearest-branch lookup. */
export const NearestBranchState = union<NearestBranchStateCases>('NearestBranchState', {
  initial: [],
  loading: [],
  data: ['nearbyBranch'],
  error: ['failure'],
});
export type NearestBranchState = UnionOf<NearestBranchStateCases>;
