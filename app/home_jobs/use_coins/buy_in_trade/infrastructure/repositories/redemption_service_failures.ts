import { COMMON_FAILURE_ROWS, DataNotFoundException, Failure, FailureTable } from '@vexo_core';

/**
 * The redemption service's failures: a reply without its list reaches the screen as a data
 * failure with the endpoint's text; the rest as the common wrapper maps them.
 */
export const REDEMPTION_SERVICE_FAILURES: FailureTable<Failure> = FailureTable.of<Failure>([DataNotFoundException, (e) => Failure.data(e.message ?? '')], ...COMMON_FAILURE_ROWS);

/** The commerce search's own mapping: a lost connection and a refused reply; anything else is thrown on. */
export const COMMERCE_SEARCH_FAILURES: FailureTable<Failure> = FailureTable.of<Failure>(...COMMON_FAILURE_ROWS.filter(([kind]) => kind !== DataNotFoundException));

/** The bonus redemption maps the same two exceptions as the search; anything else is thrown on. */
export const REDEEM_BONUS_FAILURES = COMMERCE_SEARCH_FAILURES;
