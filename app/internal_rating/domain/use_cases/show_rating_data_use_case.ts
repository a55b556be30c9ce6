/*
 * Decides which rating question is due, looking in local storage before the network. A stored id
 * ends the search without a request; otherwise the server's prompt is fetched and wrapped with its
 * own id, and a failure passes through map unchanged.
 */
import { token } from '@platform/registry/registry';
import { right, UseCase, type Either, type Failure } from '@vexo_core';
import type { InternalRatingRepository } from '../internal_rating_repository';
import { ShowRatingDataGetParams } from './rating_params';

/** A pending flag takes the place of the server's question. */
export class ShowRatingDataUseCase extends UseCase<Failure, ShowRatingDataGetParams> {
  constructor(private readonly repository: InternalRatingRepository) {
    super();
  }

  async execute(): Promise<Either<Failure, ShowRatingDataGetParams>> {
    const pending = this.repository.getLocalRatingAppFlag();
    // Compared with undefined, not by truthiness, so a stored id of 0 still counts as pending.
    if (pending !== undefined) return right(new ShowRatingDataGetParams(pending));
    const result = await this.repository.getRatingAppData();
    return result.map((prompt) => new ShowRatingDataGetParams(prompt.id, prompt));
  }
}

export const SHOW_RATING_DATA_USE_CASE = token<ShowRatingDataUseCase>('ShowRatingDataUseCase');
