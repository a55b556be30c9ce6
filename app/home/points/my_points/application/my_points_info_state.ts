import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

type Cases = {
  initial: [];
  loading: [];
  /** In the server's order. */
  data: [['commerces', readonly Commerce[]]];
  error: [['failure', Failure]];
};

/** The user's commerces with their points, for "Mis puntos". */
export const MyPointsInfoState = union<Cases>('MyPointsInfoState', { initial: [], loading: [], data: ['commerces'], error: ['failure'] });
export type MyPointsInfoState = UnionOf<Cases>;
