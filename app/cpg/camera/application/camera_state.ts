import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type Cases = {
  initial: [];
  loading: [];
  /** `isSuccessful`: the server took the receipt. */
  data: [['isSuccessful', boolean]];
  error: [['failure', Failure]];
};

/** The consumer-goods receipt upload. */
export const CameraState = union<Cases>('CameraState', { initial: [], loading: [], data: ['isSuccessful'], error: ['failure'] });
export type CameraState = UnionOf<Cases>;
