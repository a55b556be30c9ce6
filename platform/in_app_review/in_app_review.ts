/*
 * Declares the store-review contract and the registry token typed to it.
 */
import { token } from '../registry/registry';

/** The platform's store-review prompt. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const IN_APP_REVIEW = token<InAppReview>('InAppReview');
