import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type Cases = {
  initial: [];
  loading: [];
  /** The commerce's mark after the toggle, as the server returned it. */
  data: [['isFavorite', boolean]];
  error: [['failure', Failure]];
};

export const MarkCommerceAsFavoriteState = union<Cases>('MarkCommerceAsFavoriteState', { initial: [], loading: [], data: ['isFavorite'], error: ['failure'] });
export type MarkCommerceAsFavoriteState = UnionOf<Cases>;
