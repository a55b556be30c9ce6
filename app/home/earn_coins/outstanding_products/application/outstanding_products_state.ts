import { union, type UnionOf } from '@platform/union';

type Cases = { initial: [] };

/** The outstanding cashback products; only their start is known here. */
export const OutstandingProductsState = union<Cases>('OutstandingProductsState', { initial: [] });
export type OutstandingProductsState = UnionOf<Cases>;
