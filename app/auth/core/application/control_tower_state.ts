/*
 * Describes the progress of the client-credentials step; only the error case carries a value, the
 * failure itself.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type ControlTowerCases = {
  initial: [];
  loading: [];
  executed: [];
  error: [['failure', Failure]];
};

export const ControlTowerState = union<ControlTowerCases>('ControlTowerState', {
  initial: [],
  loading: [],
  executed: [],
  error: ['failure'],
});
export type ControlTowerState = UnionOf<ControlTowerCases>;
