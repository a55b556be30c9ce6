/**
 * A remote-configuration read or decoding that failed. It is the app's own type, not the
 * SDK's: repositories catch exactly this class (`error.constructor === FirebaseException`).
 */
export class FirebaseException extends Error {
  override readonly name = 'FirebaseException';

  constructor(override readonly message: string) {
    super(message);
  }

  /** Names the type only; the message stays out of failures built from this text. */
  override toString(): string {
    return 'FirebaseException';
  }
}

/** True for this exact type, not for a subclass or the SDK's exception of the same name. */
export function isFirebaseException(error: unknown): error is FirebaseException {
  return typeof error === 'object' && error !== null && error.constructor === FirebaseException;
}
