/**
 * Runs the answer queue's reads-and-rewrites one after another: a flush and a queued answer
 * never interleave, so no answer is dropped by a rewrite from an older copy, or brought back
 * after another flush took it out. It is never held across an upload, so an upload that hangs
 * until its time-out keeps no other answer waiting.
 */
export class AnswerQueueLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work, work);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

/** The app's one queue lock; the use cases are made anew per lookup, the queue is one. */
export const answerQueueLock = new AnswerQueueLock();

/**
 * One flush of the queue at a time, so no answer is uploaded twice. A flush asked for while one
 * runs joins it, and the queue is gone through once more afterwards for what was queued
 * meanwhile.
 */
export class AnswerQueueFlight {
  private running: Promise<void> | undefined;
  private again = false;

  run(flush: () => Promise<void>): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const running = (async () => {
      try {
        do {
          this.again = false;
          await flush();
        } while (this.again);
      } finally {
        this.running = undefined;
      }
    })();
    this.running = running;
    return running;
  }
}

export const answerQueueFlight = new AnswerQueueFlight();
