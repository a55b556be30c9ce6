import type { Either } from '../either/either';
import { DataNotFoundException, NoInternetConnectionException, RestApiException } from '../exceptions/http_exceptions';
import { Failure } from '../failures/failure';
import { NO_CONNECTION_MESSAGE, NO_STATUS_CODE, SERVER_PROBLEM_MESSAGE } from '../failures/failure_messages';
import { FailureTable, type FailureRow } from '../failures/failure_table';

/** A lost connection, a refused reply (its message and status) and a miss, as the generic failures. */
export const COMMON_FAILURE_ROWS: readonly FailureRow<Failure>[] = [
  [NoInternetConnectionException, () => Failure.noConnection(NO_CONNECTION_MESSAGE)],
  [RestApiException, (e) => Failure.server(e.message ?? SERVER_PROBLEM_MESSAGE, e.code ?? NO_STATUS_CODE)],
  [DataNotFoundException, (e) => Failure.noData(e.message as string)],
];
export const COMMON_FAILURES = FailureTable.of(...COMMON_FAILURE_ROWS);

/** Wraps one repository operation and turns the three common exceptions into failures on the left. */
export class RepositoryBase<T> {
  remoteRequest(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return COMMON_FAILURES.guardEither(call);
  }
}
