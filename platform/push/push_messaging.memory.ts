/*
 * Push messaging without a device: listeners are kept in two separate sets, one for messages
 * received and one for messages opened. `receive` and `open` pass a message synchronously to the
 * listeners of their own set, and a message sent while nobody listens is not kept.
 */
import type { PushMessage, PushMessaging } from './push_messaging';

type Listener = (message: PushMessage) => void;

class Listeners {
  private readonly all = new Set<Listener>();
  add(listener: Listener): () => void {
    // A fresh wrapper makes each registration its own set entry. The same function added twice is
    // called twice, and each returned function removes just its own registration.
    const entry: Listener = (m) => listener(m);
    this.all.add(entry);
    return () => void this.all.delete(entry);
  }
  emit(message: PushMessage): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this message.
    for (const listener of [...this.all]) listener(message);
  }
  get size(): number {
    return this.all.size;
  }
}

/** Test double and the browser build's messaging: `receive` and `open` deliver as the service would. */
export class MemoryPushMessaging implements PushMessaging {
  initialMessage: PushMessage | undefined;
  tokenRequests = 0;
  private readonly received = new Listeners();
  private readonly opened = new Listeners();

  get listenerCount(): number {
    return this.received.size + this.opened.size;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  onMessage(listener: Listener): () => void {
    return this.received.add(listener);
  }

  onMessageOpenedApp(listener: Listener): () => void {
    return this.opened.add(listener);
  }

  async getToken(): Promise<string | undefined> {
    this.tokenRequests++;
    return undefined;
  }

  receive(message: PushMessage): void {
    this.received.emit(message);
  }

  open(message: PushMessage): void {
    this.opened.emit(message);
  }
}
