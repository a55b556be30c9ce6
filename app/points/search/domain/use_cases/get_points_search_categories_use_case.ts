/*
 * Gets the search categories for the signed-in user: the uid comes from the auth repository and
 * goes to the search repository, whose Either is passed on unchanged.
 */
import { token } from '@platform/registry/registry';
import { Failure, left, SIGN_IN_REQUIRED_MESSAGE, UseCase, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { CommerceCategory } from '../entities/commerce_category';
import type { SearchRepository } from '../points_search_repository';

/** The categories of the points search's filter; registered, not yet used by the page. */
export class GetPointsSearchCategoriesUseCase extends UseCase<Failure, readonly CommerceCategory[]> {
  constructor(
    private readonly repository: SearchRepository,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {
    super();
  }

  async execute(): Promise<Either<Failure, readonly CommerceCategory[]>> {
    const uid = await this.authRepository.getUid();
    // A null and an empty uid both count as signed out: the caller gets a Left with the sign-in
    // message and the repository isn't asked.
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return this.repository.getPointsSearchCategories(uid);
  }
}

export const GET_POINTS_SEARCH_CATEGORIES_USE_CASE = token<GetPointsSearchCategoriesUseCase>('GetPointsSearchCategoriesUseCase');
