/*
 * Defines the states of loading the guide: the data case holds the parsed steps, while the error
 * case holds a Failure and no guide.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { RedeemProducts } from '../domain/entities/redeem_products';

type Cases = {
  initial: [];
  loading: [];
  data: [['stepsToEnjoy', RedeemProducts]];
  error: [['failure', Failure]];
};

/** The three-step guide of the voucher steps page. */
export const RedeemProductsState = union<Cases>('RedeemProductsState', { initial: [], loading: [], data: ['stepsToEnjoy'], error: ['failure'] });
export type RedeemProductsState = UnionOf<Cases>;
