import { afterNextPaint } from '@platform/scheduling/after_next_paint';
import { whenIdle } from '@platform/scheduling/when_idle';

/** The longest an event waits for idle time before it is sent anyway. */
export const ANALYTICS_IDLE_TIMEOUT_MS = 1000;
/** One send that has not settled by then no longer holds back the ones behind it. */
const SEND_LIMIT_MS = 3000;
/** The longest a flush (a logout) waits for the sends still under way. */
export const FLUSH_LIMIT_MS = 2000;

interface Entry {
  readonly send: () => Promise<unknown>;
  readonly done: () => void;
}

/** `work`, or nothing once `ms` have passed; the timer goes with whichever comes first. */
async function within(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/** The frame that answers a tap is painted first, then the page's own work, then analytics. */
const afterPageWork = (drain: () => void) => afterNextPaint(() => whenIdle(drain, ANALYTICS_IDLE_TIMEOUT_MS));

/**
 * The app's analytics sends, one after the other in the order they were logged, once the
 * browser is idle after the frame that answers a tap: the page's own requests and work go
 * first. What a send needs of the user is read when its event is logged, so it goes out under
 * that user; a logout flushes the queue before the session ends, so nothing logged before it
 * leaves afterwards.
 */
export class AnalyticsQueue {
  private readonly waiting: Entry[] = [];
  private readonly unsettled = new Set<Promise<void>>();
  private draining: Promise<void> | undefined;
  private scheduled = false;

  constructor(private readonly schedule: (drain: () => void) => void = afterPageWork) {}

  /**
   * Queues `send` and answers its outcome once it has been sent; a failure is the caller's
   * and never holds back the sends behind it.
   */
  add<T>(send: () => Promise<T>): Promise<T> {
    let done!: () => void;
    const settled = new Promise<void>((resolve) => (done = resolve));
    this.unsettled.add(settled);
    void settled.then(() => this.unsettled.delete(settled));
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({
        send: () => {
          const outcome = Promise.resolve().then(send);
          outcome.then(resolve, reject);
          return outcome;
        },
        done,
      });
      this.scheduleDrain();
    });
  }

  /**
   * Sends everything logged so far now, in order, and settles once it has all settled, or after
   * `FLUSH_LIMIT_MS` at the latest: a hung send never keeps a logout waiting.
   */
  async flush(): Promise<void> {
    const all = Promise.all([...this.unsettled]);
    void this.drain();
    await within(all, FLUSH_LIMIT_MS);
  }

  private scheduleDrain(): void {
    if (this.scheduled || this.draining) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      void this.drain();
    });
  }

  private drain(): Promise<void> {
    this.draining ??= this.sendWaiting().finally(() => {
      this.draining = undefined;
      // An event logged as the last send ended waits for the next idle time.
      if (this.waiting.length > 0) this.scheduleDrain();
    });
    return this.draining;
  }

  private async sendWaiting(): Promise<void> {
    for (let entry = this.waiting.shift(); entry; entry = this.waiting.shift()) {
      const sent = Promise.resolve()
        .then(entry.send)
        .then(
          () => undefined,
          () => undefined,
        );
      void sent.then(entry.done);
      await within(sent, SEND_LIMIT_MS);
    }
  }
}

/** The app's one queue. */
export const analyticsQueue = new AnalyticsQueue();
