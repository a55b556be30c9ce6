import type { AxiosError } from 'axios';
import { isHttpError } from './http_error';
import { NoInternetConnectionException, RestApiException } from '../exceptions/http_exceptions';
import { CLIENT_FAILURE_MESSAGE, GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from '../failures/failure_messages';
import { readEnvelope, type ResponseEnvelope } from './response_envelope';

// The browser reports a lost connection only as a network error without a reply; under
// Node the socket's own codes show up instead.
const SOCKET_ERROR_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'EPIPE']);

/** True when a transport error means the device could not reach the network at all. */
export function isSocketError(error: AxiosError): boolean {
  if (error.response !== undefined) return false;
  const cause = (error as { cause?: { code?: unknown } }).cause;
  const causeCode = typeof cause?.code === 'string' ? cause.code : undefined;
  return SOCKET_ERROR_CODES.has(error.code ?? '') || (causeCode !== undefined && SOCKET_ERROR_CODES.has(causeCode));
}

/** A reply's reason phrase; HTTP/2 sends none, which reads as absent. */
export function phraseOf(reply: { statusText?: string } | undefined): string | undefined {
  const text = reply?.statusText?.trim();
  return text ? text : undefined;
}

/**
 * How one service words a failed exchange. A lost connection is always
 * `NoInternetConnectionException`; anything else is a `RestApiException` with the reply's
 * status (when there is a reply) and the message the service gives it.
 */
export interface TransportRule {
  /** The message for a refused reply, from its status and reason phrase (both absent without a reply). */
  readonly message: (status: number | undefined, phrase: string | undefined) => string | undefined;
  /** The message when the client failed without a reply and without a socket error, if it differs. */
  readonly noReply?: string;
  /** Refused statuses that mean something else, each with the exception its reply's envelope becomes. */
  readonly statuses?: Readonly<Record<number, (envelope: ResponseEnvelope) => unknown>>;
}

/** The rules the services share. */
export const TRANSPORT = {
  /** The reason phrase of a refused reply; a client that failed without one says so. */
  phrase: { message: (_status, phrase) => phrase, noReply: CLIENT_FAILURE_MESSAGE },
  /** The reason phrase, or the generic message. */
  phraseOrGeneric: { message: (_status, phrase) => phrase ?? GENERIC_ERROR_MESSAGE },
  /** No message: the status (when any) is all the caller keeps. */
  bare: { message: () => undefined },
  /** The same text whatever the reply. */
  fixed: (text: string): TransportRule => ({ message: () => text }),
} satisfies Record<string, TransportRule | ((text: string) => TransportRule)>;

/** The data layer's exception for a failed exchange under a service's rule. */
export function transportException(error: AxiosError, rule: TransportRule): unknown {
  if (isSocketError(error)) return new NoInternetConnectionException(NO_CONNECTION_MESSAGE);
  const status = error.response?.status;
  const special = status !== undefined && rule.statuses !== undefined && Object.hasOwn(rule.statuses, status) ? rule.statuses[status] : undefined;
  if (special) return special(readEnvelope(error.response?.data));
  if (!error.response && rule.noReply !== undefined) return new RestApiException({ message: rule.noReply });
  return new RestApiException({ code: error.response?.status, message: rule.message(error.response?.status, phraseOf(error.response)) });
}

/** Runs one exchange; a transport error becomes the exception of `rule`, anything else passes on. */
export async function exchange<R>(call: () => Promise<R>, rule: TransportRule): Promise<R> {
  try {
    return await call();
  } catch (error) {
    if (!isHttpError(error)) throw error;
    throw transportException(error, rule);
  }
}

/**
 * What each envelope code of one call becomes: a value, or an exception it throws. The
 * envelope is the raw one, or a transfer object that carries the code.
 */
export type ReplyCodes<T, E extends { readonly code?: unknown } = ResponseEnvelope> = Readonly<Record<number, (envelope: E) => T>>;

/** The outcome of the envelope's code; codes the table does not name go to `otherwise`. */
export function readReplyCode<T, E extends { readonly code?: unknown }>(envelope: E, codes: ReplyCodes<T, E>, otherwise: (envelope: E) => T): T {
  const entry = typeof envelope.code === 'number' && Object.hasOwn(codes, envelope.code) ? codes[envelope.code] : undefined;
  return (entry ?? otherwise)(envelope);
}

/** A table entry that throws: `raise((e) => new DataNotFoundException(text(e)))`. */
export const raise =
  <E = ResponseEnvelope>(make: (envelope: E) => unknown) =>
  (envelope: E): never => {
    throw make(envelope);
  };

/** The envelope's numeric code, or none. */
export const envelopeCode = (envelope: ResponseEnvelope): number | undefined => (typeof envelope.code === 'number' ? envelope.code : undefined);
