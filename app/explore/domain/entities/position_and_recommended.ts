import { record } from '@vexo_core/records';
import type { RecommendedCommerce } from './recommended_commerce';

export interface PositionAndRecommendedFields {
  /** In the server's order. */
  readonly recommendedCommerce: readonly RecommendedCommerce[];
  /** The device position the recommendation was made for. */
  readonly latitude: number;
  readonly longitude: number;
}

/** The commerces recommended near a position, and that position. */
export class PositionAndRecommended extends record<PositionAndRecommendedFields>('PositionAndRecommended', ['recommendedCommerce', 'latitude', 'longitude']) {}
