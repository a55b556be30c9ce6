/*
 * Resolves who is signed in, then asks the points repository to change that user's mark on a
 * brand. `execute` passes on only the brand's id and the uid, and hands the repository's answer
 * back unchanged, failure included.
 */
import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, UseCaseParams, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import type { PointsRepository } from '../points_repository';

export class SaveFavoriteBrandParams {
  constructor(readonly commerce: NewCommerce) {}
}

/** Toggles the signed-in user's mark on a brand; the result is the mark after the change. */
export class SaveFavoriteBrandUseCase extends UseCaseParams<Failure, boolean, SaveFavoriteBrandParams> {
  constructor(
    private readonly repository: PointsRepository,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {
    super();
  }

  async execute(params: SaveFavoriteBrandParams): Promise<Either<Failure, boolean>> {
    const uid = await this.authRepository.getUid();
    // Stops before the repository is called, since the change is stored per user; an empty uid
    // counts as none, just like null or undefined.
    if (!uid) return left(Failure.noData(DATA_NOT_FOUND_MESSAGE));
    return this.repository.saveBrandAsFavorite(params.commerce.id, uid);
  }
}

export const SAVE_FAVORITE_BRAND_USE_CASE = token<SaveFavoriteBrandUseCase>('SaveFavoriteBrandUseCase');
