/*
 * Holds a connection result that tests change by hand, and counts how often it was checked.
 */
import type { Connectivity, ConnectivityResult } from './connectivity';

/** A scriptable connection for tests. */
export class MemoryConnectivity implements Connectivity {
  checks = 0;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(public result: ConnectivityResult = 'wifi') {}

  /** Switches the connection and tells the listeners. */
  set(result: ConnectivityResult): void {
    this.result = result;
    // Loops over a copy, so a listener that subscribes or unsubscribes others during the call does
    // not alter this round.
    for (const l of [...this.listeners]) l(result);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    this.checks++;
    return this.result;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    // Being a set, it holds the same function once, however often it subscribes.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
