/*
 * Sets the contract for fetching a prompt, reporting its answer and keeping an unsent answer on
 * the device, with the registry token to find it by. Server calls are asynchronous, the local
 * flag's are not.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { RatingData } from './entities/rating_data';

export interface InternalRatingRepository {
  getRatingAppData(): Promise<Either<Failure, RatingData>>;
  sendRatingAppFlag(id: number, showRatingDialog: boolean): Promise<Either<Failure, boolean>>;
  /** The pending flag's prompt id; an unreadable flag counts as none. */
  getLocalRatingAppFlag(): number | undefined;
  saveLocalRatingAppFlag(id: number, showRatingDialog: boolean): Either<Failure, boolean>;
  deleteLocalRatingAppFlag(): void;
}

export const INTERNAL_RATING_REPOSITORY = token<InternalRatingRepository>('InternalRatingRepository');
