import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { RedeemBono } from '../domain/entities/redeem_bono';

type Cases = {
  initial: [];
  loading: [];
  /** Without a bono the server redeemed the voucher but its codes could not be read. */
  data: [['bono', RedeemBono | undefined]];
  error: [['failure', Failure]];
};

export const RedeemState = union<Cases>('RedeemState', { initial: [], loading: [], data: ['bono'], error: ['failure'] });
export type RedeemState = UnionOf<Cases>;
