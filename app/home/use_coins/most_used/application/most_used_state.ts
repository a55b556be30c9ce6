/*
 * Defines the states of the voucher list as a tagged union, with one name serving as both value
 * and type.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';

type Cases = {
  initial: [];
  loading: [];
  /** Never empty, in the server's order. */
  data: [['offers', readonly ProductEcommerce[]]];
  empty: [];
  error: [['failure', Failure]];
};

/**
 * The field names repeat those in `Cases` and have to stay in step with them.
 */
export const MostUsedState = union<Cases>('MostUsedState', { initial: [], loading: [], data: ['offers'], empty: [], error: ['failure'] });
export type MostUsedState = UnionOf<Cases>;
