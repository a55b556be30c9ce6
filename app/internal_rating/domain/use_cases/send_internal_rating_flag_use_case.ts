/*
 * Tells the server that a rating prompt was answered and keeps the local copy in step with the
 * outcome. The repository call comes first: an accepted report clears the stored flag, while a
 * failure or a refusal writes it, so the answer can be picked up again later.
 */
import { token } from '@platform/registry/registry';
import { right, UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { InternalRatingRepository } from '../internal_rating_repository';
import type { SendRatingAppSetParams } from './rating_params';

/** Reports an answered prompt; until the server takes it with a 200 the flag stays stored. */
export class SendInternalRatingFlagUseCase extends UseCaseParams<Failure, boolean, SendRatingAppSetParams> {
  constructor(private readonly repository: InternalRatingRepository) {
    super();
  }

  async execute(params: SendRatingAppSetParams): Promise<Either<Failure, boolean>> {
    const result = await this.repository.sendRatingAppFlag(params.id, false);
    // A failed call ends as the result of the local save, so right(true) can also mean that the
    // answer was stored, not sent.
    return result.fold(
      () => this.saveLocalRatingData(params),
      (taken) => {
        if (taken) {
          this.repository.deleteLocalRatingAppFlag();
          return right(true);
        }
        this.saveLocalRatingData(params);
        return right(false);
      },
    );
  }

  private saveLocalRatingData(params: SendRatingAppSetParams): Either<Failure, boolean> {
    return this.repository.saveLocalRatingAppFlag(params.id, false);
  }
}

export const SEND_INTERNAL_RATING_FLAG_USE_CASE = token<SendInternalRatingFlagUseCase>('SendInternalRatingFlagUseCase');
