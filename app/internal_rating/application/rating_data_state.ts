import { union, type UnionOf } from '@platform/union';
import type { RatingData } from '../domain/entities/rating_data';

type RatingDataStateCases = {
  initial: [];
  loading: [];
  showNPS: [];
  showVexoModal: [['ratingData', RatingData]];
};

/** Whether this home start shows the app-rating prompt, hands over to the commerce rating, or does nothing. */
export const RatingDataState = union<RatingDataStateCases>('RatingDataState', { initial: [], loading: [], showNPS: [], showVexoModal: ['ratingData'] });
export type RatingDataState = UnionOf<RatingDataStateCases>;
