import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { PositionAndRecommended } from '../entities/position_and_recommended';

/** The explore map's data: the commerces recommended where the device is. */
export interface ExploreRepository {
  /** Needs a stored session and the device position. */
  getRecommendedCommerces(): Promise<Either<Failure, PositionAndRecommended>>;
  /** The decoded "map_commerces_near_by" document (any JSON value); unset or unreadable is a failure. */
  getBranchesMapFlag(): Promise<Either<Failure, unknown>>;
}

export const EXPLORE_REPOSITORY = token<ExploreRepository>('ExploreRepository');
