import type { LocalNotification, LocalNotifications } from './local_notifications';

/** Test double and the browser build's display: keeps what is shown; `select` plays a tap. */
export class MemoryLocalNotifications implements LocalNotifications {
  /** The notifications on screen by id: a new one with the same id replaces the old. */
  readonly shown = new Map<number, LocalNotification>();
  readonly history: LocalNotification[] = [];
  private readonly listeners = new Set<(payload: string | undefined) => void>();

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
    this.history.push(notification);
  }

  onSelected(listener: (payload: string | undefined) => void): () => void {
    const entry = (payload: string | undefined): void => listener(payload);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  select(id: number): void {
    const payload = this.shown.get(id)?.payload;
    for (const listener of [...this.listeners]) listener(payload);
  }
}
