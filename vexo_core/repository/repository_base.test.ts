/*
 * Pins down how remoteRequest settles for each way its callback can end. A returned Either comes
 * back as the same object, the three mapped exception classes become failures on the left, and
 * other thrown values reject the promise untouched. Both tables go through one helper whose
 * callback throws the given error, so a row needs only the error and, where it is mapped, the
 * failure expected for it.
 */
import { left, right } from '../either/either';
import {
  DataNotFoundException,
  ErrorInRequestException,
  LocalDataSourceException,
  NoInternetConnectionException,
  RestApiException,
} from '../exceptions/http_exceptions';
import { Failure } from '../failures/failure';
import { NO_CONNECTION_MESSAGE, SERVER_PROBLEM_MESSAGE } from '../failures/failure_messages';
import { RepositoryBase } from './repository_base';

/**
 * The callback is async, so the throw reaches remoteRequest as a rejected promise and not as a
 * synchronous exception.
 */
const run = (error: unknown) =>
  new RepositoryBase<number>().remoteRequest(async () => {
    throw error;
  });

describe('RepositoryBase.remoteRequest', () => {
  it('gives the call’s own result unchanged, right or left', async () => {
    const own = left<Failure, number>(Failure.data('Debe iniciar sesión'));
    // toBe compares identity: a left rebuilt with equal content would fail here.
    expect(await new RepositoryBase<number>().remoteRequest(async () => own)).toBe(own);
    expect((await new RepositoryBase<number>().remoteRequest(async () => right(7))).getOrElse(() => 0)).toBe(7);
  });

  it.each([
    ['a server error with neither code nor message', new RestApiException(), Failure.server(SERVER_PROBLEM_MESSAGE, 599)],
    ['a server error with code 104 and no message', new RestApiException({ code: 104 }), Failure.server(SERVER_PROBLEM_MESSAGE, 104)],
    ['a server error with both', new RestApiException({ code: 503, message: 'Service Unavailable' }), Failure.server('Service Unavailable', 503)],
    ['a lost connection, whatever its text', new NoInternetConnectionException('offline'), Failure.noConnection(NO_CONNECTION_MESSAGE)],
    ['no data', new DataNotFoundException('Datos no encontrados'), Failure.noData('Datos no encontrados')],
  ])('turns %s into a failure', async (_name, error, failure) => {
    const result = await run(error);
    // For a right the expression is false, which equals no failure, so this one assertion checks
    // both the side and the content.
    expect(result.isLeft() && result.value).toEqual(failure);
    // toEqual does not compare classes, so the text forms are compared as well; a right would give
    // "null" here.
    expect(String(result.fold((f) => f, () => null))).toBe(String(failure));
  });

  // Adds nothing to its parent. It must be rethrown, so the mapping has to go by the exact class;
  // an instanceof match would turn it into a server failure.
  class SpecialRestApiException extends RestApiException {}

  it.each([
    ['a refused request', new ErrorInRequestException('No permitido')],
    ['a local store error', new LocalDataSourceException('x')],
    ['a decoding error', new TypeError('bad reply')],
    ['a subclass of a mapped exception', new SpecialRestApiException({ code: 500 })],
    ['a thrown text', 'oops'],
  ])('rethrows %s as it was', async (_name, error) => {
    await expect(run(error)).rejects.toBe(error);
  });

  it('keeps the trace of a rethrown error', async () => {
    const error = new ErrorInRequestException('No permitido');
    // Read before the call, because the rethrown error is the same object: a trace rewritten on
    // the way would otherwise be compared with itself.
    const stack = error.stack;
    await expect(run(error)).rejects.toSatisfy((e: ErrorInRequestException) => e.stack === stack && stack !== undefined);
  });
});
