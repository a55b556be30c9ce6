import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { CPGCategory } from '@app/cpg/core/domain/entities/cpg_category';

type Categories = ['categories', readonly CPGCategory[]];
type Cases = {
  initial: [Categories];
  /** With the list held before the load. */
  loading: [Categories];
  data: [Categories];
  /** With the list held before the load. */
  error: [['failure', Failure], Categories];
};

/** The consumer-goods categories; the first one is the category in force. */
export const FilterByState = union<Cases>('FilterByState', { initial: ['categories'], loading: ['categories'], data: ['categories'], error: ['failure', 'categories'] });
export type FilterByState = UnionOf<Cases>;
