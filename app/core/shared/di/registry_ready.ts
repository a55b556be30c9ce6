/**
 * Start-up renders the splash before the registry's awaited steps (remote configuration
 * among them) have run; whatever must wait for them, the splash's decisions first, waits
 * on this.
 */
let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
let ready = fresh();

function fresh(): Promise<void> {
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  // A failed start is handled where it happens (the start-up error page); waiters see the rejection.
  promise.catch(() => undefined);
  return promise;
}

/** Settles once every entry of the registry is registered and ready; rejects when start-up failed. */
export function whenRegistryReady(): Promise<void> {
  return ready;
}

export function markRegistryReady(): void {
  settle?.resolve();
}

export function markRegistryFailed(error: unknown): void {
  settle?.reject(error);
}

/** Each start (and each test) waits afresh. */
export function resetRegistryReady(): void {
  ready = fresh();
}
