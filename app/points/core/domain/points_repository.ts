import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';

/** The new points tab's writes: a user joining or leaving a brand. */
export interface PointsRepository {
  /** The brand's favourite mark after the change, as the server answers it. */
  saveBrandAsFavorite(commerceId: number, uid: string): Promise<Either<Failure, boolean>>;
}

export const POINTS_REPOSITORY = token<PointsRepository>('PointsRepository');
