import { reportError } from '@platform/crash/crash_reporter';
import { Failure, GENERIC_ERROR_MESSAGE, NO_STATUS_CODE } from '@vexo_core';

/**
 * What a holder shows when its use case throws instead of returning a failure: the
 * generic server failure. The error itself goes to the crash reporter.
 */
export function failureFromUnexpected(error: unknown, where: string): Failure {
  reportError(error, { where });
  return Failure.server(GENERIC_ERROR_MESSAGE, NO_STATUS_CODE);
}
