import type { AppLinks } from './app_links';
import { LinkListeners } from './link_listeners';

/** Test double: `open` delivers a link as the platform would. */
export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new LinkListeners();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onLink(listener: (url: string) => void): () => void {
    return this.listeners.add(listener);
  }

  open(url: string): void {
    this.listeners.emit(url);
  }
}
