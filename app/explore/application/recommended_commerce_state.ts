/*
 * Defines the stages of the recommendation request, from initial through loading to data or error.
 */
import { union, type UnionOf } from '@platform/union';
import type { PositionAndRecommended } from '../domain/entities/position_and_recommended';

type RecommendedCommerceStateCases = {
  initial: [];
  loading: [];
  data: [['positionAndRecommended', PositionAndRecommended]];
  /**
   * Holds just the failure's message; its status code and kind are not kept for the screens.
   */
  error: [['error', string]];
};

/** The commerces recommended near the device, or why there are none. */
export const RecommendedCommerceState = union<RecommendedCommerceStateCases>('RecommendedCommerceState', {
  initial: [],
  loading: [],
  data: ['positionAndRecommended'],
  error: ['error'],
});
export type RecommendedCommerceState = UnionOf<RecommendedCommerceStateCases>;
