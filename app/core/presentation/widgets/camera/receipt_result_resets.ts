import type { ProviderContainer } from '@platform/state';

/** What the receipt result page resets before it leaves, in this order; each feature fills its slot. */
export const RECEIPT_RESULT_RESET_ORDER = ['transactionHistory', 'allProducts', 'shoppingList'] as const;
export type ReceiptResultResetSlot = (typeof RECEIPT_RESULT_RESET_ORDER)[number];

type Reset = (container: ProviderContainer) => void | Promise<void>;
const resets = new Map<ReceiptResultResetSlot, Reset>();

/**
 * - transactionHistory: the history pages reload;
 * - allProducts: the product list forgets its category, without reloading;
 * - shoppingList: the shopping list is read again from the device.
 */
export function setReceiptResultReset(slot: ReceiptResultResetSlot, reset: Reset | undefined): void {
  if (reset) resets.set(slot, reset);
  else resets.delete(slot);
}

/** Runs the filled slots in order, then `action`. */
export async function clearReceiptState(container: ProviderContainer, action: () => unknown): Promise<void> {
  for (const slot of RECEIPT_RESULT_RESET_ORDER) await resets.get(slot)?.(container);
  await action();
}
