import { reportError } from '@platform/crash/crash_reporter';
import { Failure, GENERIC_ERROR_MESSAGE, left, NO_STATUS_CODE, type Either } from '@vexo_core';

/**
 * What a holder shows when its use case throws instead of returning a failure: the
 * generic server failure. The error itself goes to the crash reporter.
 */
export function failureFromUnexpected(error: unknown, where: string): Failure {
  reportError(error, { where });
  return Failure.server(GENERIC_ERROR_MESSAGE, NO_STATUS_CODE);
}

/**
 * The call's either; an exception it throws instead (a reply that cannot be read) is the
 * generic failure on the left, reported, so a holder always ends in one of its cases.
 */
export async function guardUnexpected<T>(where: string, call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch (error) {
    return left(failureFromUnexpected(error, where));
  }
}
