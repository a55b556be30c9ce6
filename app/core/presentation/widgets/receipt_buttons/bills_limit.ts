/** The month's receipts are used up; -1 stands for a value not known yet. */
export function isBillsLimitReached(sent: number, limit: number): boolean {
  if (sent < limit) return false;
  if (limit === -1) return sent !== -1;
  return true;
}
