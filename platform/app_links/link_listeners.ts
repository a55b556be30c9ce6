import { reportError } from '../crash/crash_reporter';

/** The listeners of one link source; a failing listener keeps the others from missing the link. */
export class LinkListeners {
  private readonly listeners = new Set<(url: string) => void>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (url: string) => void): () => void {
    // A wrapper per call, so the same function added twice is two subscriptions.
    const entry = (url: string): void => listener(url);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  emit(url: string): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(url);
      } catch (error) {
        reportError(error, { where: 'AppLinks.listener' });
      }
    }
  }
}
