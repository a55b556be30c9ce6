/*
 * Models a category load as a union of four cases, in which only `data` carries the list and only
 * `error` the failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { MPOCategory } from '../domain/entities/mpo_category';

type TradeCategoriesStateCases = {
  initial: [];
  loading: [];
  data: [['tradeCategories', readonly MPOCategory[]]];
  error: [['failure', Failure]];
};

/** What the category chips show. */
export const TradeCategoriesState = union<TradeCategoriesStateCases>('TradeCategoriesState', { initial: [], loading: [], data: ['tradeCategories'], error: ['failure'] });
/**
 * Type and value share one name, so a single import brings both.
 */
export type TradeCategoriesState = UnionOf<TradeCategoriesStateCases>;
