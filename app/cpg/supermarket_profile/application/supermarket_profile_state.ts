/*
 * Defines the four states of a supermarket profile load, of which only `data` and `error` carry a
 * value.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { CashbackCategory } from '../../core/domain/entities/cashback_category';

type Cases = {
  initial: [];
  loading: [];
  data: [['cashbackCategoryList', readonly CashbackCategory[]]];
  error: [['failure', Failure]];
};

/** One supermarket's cashback products, grouped by category. */
export const SupermarketProfileState = union<Cases>('SupermarketProfileState', { initial: [], loading: [], data: ['cashbackCategoryList'], error: ['failure'] });
/**
 * Shares the constant's name, so one import serves both as type and as constructors.
 */
export type SupermarketProfileState = UnionOf<Cases>;
