// Test wiring for the fault tables: one endpoint of the mock backend made to fail in each of
// the six ways, and a hung exchange given the time the HTTP clients allow it.
import { STATUS_CODES } from 'node:http';
import { act, screen } from '@testing-library/react';
import { endpointsOf, FAULT_KINDS, type EndpointFault, type FaultKind, type MockEndpoint } from '@mock/faults/faults';
import { handlers } from '@mock/handlers';
import { REQUEST_TIMEOUT_MS } from '@core/infrastructure/http/http_clients';
import { setRequestTimeLimit } from '@core/shared/request_time_limit';

export { clearFaults, failEndpoint, type EndpointFault, type FaultKind } from '@mock/faults/faults';

/** The six kinds, as `it.each` rows. */
export const faultRows = FAULT_KINDS.map((kind) => [kind] as const);

/** HTTP's reason phrases ("OK", "Unauthorized", …). */
export const STATUS_PHRASES: readonly string[] = Object.values(STATUS_CODES).filter((phrase): phrase is string => phrase !== undefined);

/** No text on screen is a bare HTTP status: neither its reason phrase nor its number. */
export function expectNoBareStatusText(): void {
  for (const phrase of STATUS_PHRASES) expect(screen.queryByText(phrase)).toBeNull();
  expect(screen.queryByText(/^\s*\d{3}\s*$/)).toBeNull();
}

/** A code-100 envelope whose members are of the wrong kinds: a reader meets them past its code check. */
export const WRONG_DATA_REPLY = { code: 100, message: 100, data: '100' } as const;

/**
 * The faults of one endpoint (and, when given, only of some of its requests) as `it.each`
 * rows (name, fault): the six kinds, and wrong types past a right code.
 */
export function faultsOf(where: Omit<EndpointFault, 'kind'>): (readonly [string, EndpointFault & { readonly kind: FaultKind }])[] {
  return [
    ...FAULT_KINDS.map((kind) => [kind, { ...where, kind }] as const),
    ['wrongTypes past the code', { ...where, kind: 'wrongTypes', reply: WRONG_DATA_REPLY }] as const,
  ];
}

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

/**
 * For a test whose set-up needs real timers: a hung exchange (and a web view's page) gets
 * `ms` instead of 30 s until the test ends, as the demo's time-out setting gives it.
 */
export function shortTimeLimit(ms = 50): void {
  setRequestTimeLimit(ms);
  onTestFinished(() => setRequestTimeLimit(undefined));
}

export { setFaultMode, type FaultMode, type MockEndpoint } from '@mock/faults/faults';

/**
 * Every endpoint of the mock backend as `it.each` rows ("GET /path", endpoint), to fail them
 * in turn with `setFaultMode({ kind, endpoint })`; a handler added to the mock adds its row.
 */
export const endpointRows = (): (readonly [string, MockEndpoint])[] => endpointsOf(handlers).map((endpoint) => [`${endpoint.method ?? 'ANY'} ${endpoint.path}`, endpoint] as const);
