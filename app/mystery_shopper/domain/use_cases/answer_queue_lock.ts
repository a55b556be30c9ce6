/**
 * Runs the answer queue's reads-and-rewrites one after another: a flush and a queued answer
 * never interleave, so no answer is sent twice, dropped by a rewrite from an older copy, or
 * brought back after another flush took it out.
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
