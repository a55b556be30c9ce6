import type { SupportChat } from './support_chat';

/**
 * Stands in for the messaging SDK until it is wired: it opens nothing itself, but
 * tells whoever listens (the demo, tests) that the chat was asked for.
 */
export class LocalSupportChat implements SupportChat {
  shown = 0;
  /** The keys of the last initialise; never logged. */
  keys: { android: string; ios: string } | undefined;
  loggedOut = 0;
  private readonly listeners = new Set<() => void>();

  onShow(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async show(): Promise<void> {
    this.shown++;
    for (const l of [...this.listeners]) l();
  }

  async initialise(androidKey: string, iosKey: string): Promise<void> {
    this.keys = { android: androidKey, ios: iosKey };
  }

  async logout(): Promise<void> {
    this.loggedOut++;
  }
}
