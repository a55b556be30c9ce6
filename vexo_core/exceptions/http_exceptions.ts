// Built on Error for real traces and crash reports, but typed without Error's `message: string`,
// so that a field such as `RestApiException.message` can be absent.
const ErrorBase = Error as unknown as new () => { readonly stack?: string };

/**
 * The exceptions of the data layer. Callers tell them apart by exact class
 * (`error.constructor === RestApiException`), not by `instanceof`.
 */
export abstract class VexoException extends ErrorBase {
  abstract readonly name: string;

  override toString(): string {
    const m = (this as { message?: string }).message;
    return m === undefined ? this.name : `${this.name}: ${m}`;
  }
}

/** The exact class of a thrown value (undefined for a primitive), to tell the exceptions apart. */
export const exceptionKind = (error: unknown) => (typeof error === 'object' && error !== null ? error.constructor : undefined);

/** An error status, an unexpected envelope code, or a transport failure other than a lost connection. */
export class RestApiException extends VexoException {
  readonly name = 'RestApiException';
  readonly code: number | undefined;
  readonly message: string | undefined;

  constructor(args: { code?: number | null; message?: string | null } = {}) {
    super();
    this.code = args.code ?? undefined;
    this.message = args.message ?? undefined;
  }
}

abstract class MessageException extends VexoException {
  constructor(readonly message: string) {
    super();
  }
}

/** The transport failed with a socket error: the device is offline. */
export class NoInternetConnectionException extends MessageException {
  readonly name = 'NoInternetConnectionException';
}

/** Nothing to show: a no-data envelope code, a gateway 204, or a preference read without default that found nothing. */
export class DataNotFoundException extends MessageException {
  readonly name = 'DataNotFoundException';
}

/** Envelope code 105: the server refused the request and says why. */
export class ErrorInRequestException extends MessageException {
  readonly name = 'ErrorInRequestException';
}

/** Envelope code 103 of the document check. */
export class ErrorOnlyAllowedNumbersException extends MessageException {
  readonly name = 'ErrorOnlyAllowedNumbersException';
}

/** The server reports that the user's profile is incomplete. */
export class ProfileIncompleteException extends MessageException {
  readonly name = 'ProfileIncompleteException';
}

/** The platform preference store failed during a read, write or delete. */
export class LocalDataSourceException extends MessageException {
  readonly name = 'LocalDataSourceException';
}
