import { token } from '@platform/registry/registry';

/** What the waitlist check keeps in the secure session store; the store provides it. */
export interface PreregisterCreditCardMarks {
  /** True only once the server has said the user is on the waitlist. */
  isUserPreregisteredCreditCard(): Promise<boolean>;
  userPreregisteredCreditCard(): Promise<void>;
  /** True once a stored session has been seen since sign-in. */
  isFirstLogin(): Promise<boolean>;
  getDateLastSeenPreregisterCreditCard(): Promise<string | undefined>;
  /** Stores now as the last time the invitation was due. */
  saveLastSeenPreregisterCreditCard(): Promise<void>;
}

export const PREREGISTER_CREDIT_CARD_MARKS = token<PreregisterCreditCardMarks>('PreregisterCreditCardMarks');
