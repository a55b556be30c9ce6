import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { IDPFlag } from '@app/auth/core/domain/entities/idp_flag';

type GoMapButtonFlagStateCases = {
  initial: [];
  loading: [];
  data: [['flagSocialNetwork', IDPFlag]];
  error: [['error', Failure]];
};

/** Whether the summary cards may offer the way to the nearest branch. */
export const GoMapButtonFlagState = union<GoMapButtonFlagStateCases>('GoMapButtonFlagState', {
  initial: [],
  loading: [],
  data: ['flagSocialNetwork'],
  error: ['error'],
});
export type GoMapButtonFlagState = UnionOf<GoMapButtonFlagStateCases>;
