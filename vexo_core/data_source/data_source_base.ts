import axios, { type AxiosError } from 'axios';
import { NoInternetConnectionException, RestApiException } from '../exceptions/http_exceptions';
import { CLIENT_FAILURE_MESSAGE, GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from '../failures/failure_messages';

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

/** The reply's reason phrase; HTTP/2 sends none, which reads as absent. */
export function reasonPhrase(error: AxiosError): string | undefined {
  return phraseOf(error.response);
}

function phraseOf(reply: { statusText?: string } | undefined): string | undefined {
  const text = reply?.statusText?.trim();
  return text ? text : undefined;
}

/** A reply whose status the caller does not accept, as its status code and reason phrase. */
export function statusException(reply: { status: number; statusText?: string }): RestApiException {
  return new RestApiException({ code: reply.status, message: phraseOf(reply) });
}

/**
 * A failed exchange as the data layer's exception, telling a refused reply (its status and
 * phrase) from a client that failed without one.
 */
export function exchangeException(error: AxiosError): RestApiException | NoInternetConnectionException {
  if (isSocketError(error)) return new NoInternetConnectionException(NO_CONNECTION_MESSAGE);
  if (error.response) return new RestApiException({ code: error.response.status, message: reasonPhrase(error) });
  return new RestApiException({ message: CLIENT_FAILURE_MESSAGE });
}

/** Wraps one HTTP exchange of a remote service and turns transport errors into the data layer's exceptions. */
export class DataSourceBase<T> {
  async serverRequest(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      if (isSocketError(error)) throw new NoInternetConnectionException(NO_CONNECTION_MESSAGE);
      throw new RestApiException({ code: error.response?.status, message: reasonPhrase(error) ?? GENERIC_ERROR_MESSAGE });
    }
  }
}
