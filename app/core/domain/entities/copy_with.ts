/** The fields of a record with the given changes; a change left undefined keeps the current value. */
export function withChanges<T extends object>(current: T, changes: Partial<T>): T {
  const next = { ...current };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}
