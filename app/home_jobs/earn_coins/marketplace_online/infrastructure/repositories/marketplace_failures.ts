import { COMMON_FAILURE_ROWS, FailureTable, type Failure } from '@vexo_core';

/**
 * What the most-cashback, recommended and categories repositories make of the data layer's
 * exceptions: a lost connection, a refused reply (its message or the server text, its status
 * or 599) and a miss. They map these themselves, with the same rows as the common wrapper.
 */
export const MARKETPLACE_FAILURES: FailureTable<Failure> = FailureTable.of(...COMMON_FAILURE_ROWS);
