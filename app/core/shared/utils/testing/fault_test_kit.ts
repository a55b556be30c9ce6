// Test wiring for the fault tables: one endpoint of the mock backend made to fail in each of
// the six ways, and a hung exchange given the time the HTTP clients allow it.
import { act } from '@testing-library/react';
import { FAULT_KINDS, type FaultKind } from '@mock/faults/faults';
import { REQUEST_TIMEOUT_MS } from '@core/infrastructure/http/http_clients';

export { clearFaults, failEndpoint, type EndpointFault, type FaultKind } from '@mock/faults/faults';

/** The six kinds, as `it.each` rows. */
export const faultRows = FAULT_KINDS.map((kind) => [kind] as const);

/**
 * Runs `step`, which makes the failing request, and returns what it gave once `settle` has
 * run. A hung exchange is first given the clients' 30 s on fake timers, so it ends as their
 * time-out does; `settle` always runs on real timers.
 */
export async function runPastFault<T>(kind: FaultKind, step: () => Promise<T>, settle: () => Promise<unknown> = async () => undefined): Promise<T> {
  if (kind !== 'noAnswer') {
    const value = await step();
    await settle();
    return value;
  }
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let value: T;
  try {
    const pending = step();
    await act(async () => void (await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS)));
    value = await pending;
  } finally {
    vi.useRealTimers();
  }
  await settle();
  return value;
}
