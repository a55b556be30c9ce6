import type { AxiosError } from 'axios';
import { NoInternetConnectionException, RestApiException } from '../exceptions/http_exceptions';
import { exchange, phraseOf, TRANSPORT, transportException } from './reply_table';

/** The reply's reason phrase; HTTP/2 sends none, which reads as absent. */
export function reasonPhrase(error: AxiosError): string | undefined {
  return phraseOf(error.response);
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
  return transportException(error, TRANSPORT.phrase) as RestApiException | NoInternetConnectionException;
}

/** Wraps one HTTP exchange of a remote service and turns transport errors into the data layer's exceptions. */
export class DataSourceBase<T> {
  serverRequest(call: () => Promise<T>): Promise<T> {
    return exchange(call, TRANSPORT.phraseOrGeneric);
  }
}
