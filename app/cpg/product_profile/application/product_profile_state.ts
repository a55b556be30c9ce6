import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Product } from '@core/domain/entities/product';

type Cases = {
  initial: [];
  loading: [];
  /** Absent when the product is not on the shopping list. */
  data: [['product', Product | undefined]];
  error: [['failure', Failure]];
};

/** The product a profile shows. */
export const ProductProfileState = union<Cases>('ProductProfileState', { initial: [], loading: [], data: ['product'], error: ['failure'] });
export type ProductProfileState = UnionOf<Cases>;
