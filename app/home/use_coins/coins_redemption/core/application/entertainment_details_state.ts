/*
 * Defines the four states of a brand's product load as a tagged union, with a constant that builds
 * them and a type of the same name.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Entertainment } from '../domain/entities/entertainment';
import type { EntertainmentDetail } from '../domain/entities/entertainment_detail';

/**
 * The field names here must match those given to union below, since types do not exist at run
 * time.
 */
type Cases = {
  initial: [];
  loading: [];
  data: [['entertainmentDetail', EntertainmentDetail], ['entertainment', readonly Entertainment[] | undefined]];
  error: [['failure', Failure]];
};

/** Where the load of a gift-card brand's products stands. */
export const EntertainmentDetailsState = union<Cases>('EntertainmentDetailsState', {
  initial: [],
  loading: [],
  data: ['entertainmentDetail', 'entertainment'],
  error: ['failure'],
});
export type EntertainmentDetailsState = UnionOf<Cases>;
