import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { PointsCategory } from '@app/points/old/core/domain/entities/points_category';

type Cases = {
  initial: [];
  loading: [];
  data: [['categories', readonly PointsCategory[]]];
  error: [['failure', Failure]];
};

/** The classic points home's recommended categories (the use-coins catalogue has a union of the same name). */
export const CategoriesState = union<Cases>('CategoriesState', { initial: [], loading: [], data: ['categories'], error: ['failure'] });
export type CategoriesState = UnionOf<Cases>;
