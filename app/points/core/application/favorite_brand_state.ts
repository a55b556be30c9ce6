import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { NewCommerce } from '@core/domain/entities/new_commerce';

type FavoriteBrandStateCases = {
  initial: [];
  loading: [['commerce', NewCommerce]];
  data: [['savedSuccessfully', boolean], ['commerce', NewCommerce]];
  error: [['failure', Failure], ['commerce', NewCommerce]];
};

/** The last favourite change of the run; `savedSuccessfully` is the brand's mark after it. */
export const FavoriteBrandState = union<FavoriteBrandStateCases>('FavoriteBrandState', {
  initial: [],
  loading: ['commerce'],
  data: ['savedSuccessfully', 'commerce'],
  error: ['failure', 'commerce'],
});
export type FavoriteBrandState = UnionOf<FavoriteBrandStateCases>;
