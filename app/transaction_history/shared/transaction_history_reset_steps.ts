import type { ProviderContainer } from '@platform/state';

/**
 * What the history reset clears after the classic lists, in this order; the feature that
 * owns each holder fills its step:
 * - categoryFilter: the consumer-goods category filter goes back to no categories;
 * - loadCategories: the filter is told to load its categories again;
 * - supermarket: no supermarket is chosen;
 * - outstandingProducts: the outstanding cashback products go back to their start.
 */
export const TRANSACTION_HISTORY_RESET_ORDER = ['categoryFilter', 'loadCategories', 'supermarket', 'outstandingProducts'] as const;
export type TransactionHistoryResetStep = (typeof TRANSACTION_HISTORY_RESET_ORDER)[number];

type Step = (container: ProviderContainer) => void;
const steps = new Map<TransactionHistoryResetStep, Step>();

export function setTransactionHistoryResetStep(step: TransactionHistoryResetStep, reset: Step | undefined): void {
  if (reset) steps.set(step, reset);
  else steps.delete(step);
}

/** Runs the filled steps in order; each changes its holder at once. */
export function runTransactionHistoryResetSteps(container: ProviderContainer): void {
  for (const step of TRANSACTION_HISTORY_RESET_ORDER) steps.get(step)?.(container);
}
