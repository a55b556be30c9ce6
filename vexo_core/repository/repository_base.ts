import { left, type Either } from '../either/either';
import { DataNotFoundException, exceptionKind, NoInternetConnectionException, RestApiException } from '../exceptions/http_exceptions';
import { Failure } from '../failures/failure';
import { NO_CONNECTION_MESSAGE, NO_STATUS_CODE, SERVER_PROBLEM_MESSAGE } from '../failures/failure_messages';

/** Wraps one repository operation and turns the three common exceptions into failures on the left. */
export class RepositoryBase<T> {
  async remoteRequest(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    try {
      return await call();
    } catch (error) {
      // Exact classes only: a subclass of one of these is not the same failure.
      const kind = exceptionKind(error);
      if (kind === NoInternetConnectionException) return left(Failure.noConnection(NO_CONNECTION_MESSAGE));
      if (kind === RestApiException) {
        const e = error as RestApiException;
        return left(Failure.server(e.message ?? SERVER_PROBLEM_MESSAGE, e.code ?? NO_STATUS_CODE));
      }
      if (kind === DataNotFoundException) return left(Failure.noData((error as DataNotFoundException).message));
      throw error;
    }
  }
}
