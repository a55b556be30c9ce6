import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { RedeemBono } from '../domain/entities/redeem_bono';

type Cases = {
  initial: [];
  loading: [];
  data: [['bono', RedeemBono]];
  error: [['failure', Failure]];
};

export const RedeemState = union<Cases>('RedeemState', { initial: [], loading: [], data: ['bono'], error: ['failure'] });
export type RedeemState = UnionOf<Cases>;
