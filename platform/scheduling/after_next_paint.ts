import { reportError } from '../crash/crash_reporter';

/**
 * Runs work once the browser has painted the next frame: what a tap sets off but the screen
 * does not wait for (the address bar, analytics) stays out of the time the tap takes to answer.
 * Tasks run in the order they were asked for. A page that gets no frames (hidden, or an
 * environment without them) runs them in the next task; no task waits more than a moment.
 */
const queue: (() => void)[] = [];

/** The longest a task waits for a frame that may not come (a page hidden meanwhile). */
const LATEST_MS = 500;

// Whichever call's turn comes first runs every task asked for until then, so a turn that never
// comes (its timers cleared) holds nothing back.
function runQueue(): void {
  for (const task of queue.splice(0)) {
    try {
      task();
    } catch (error) {
      // One task's failure never keeps the others from running.
      reportError(error, { where: 'afterNextPaint' });
    }
  }
}

export function afterNextPaint(task: () => void): void {
  queue.push(task);
  const framed = typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState !== 'hidden';
  if (!framed) {
    setTimeout(runQueue, 0);
    return;
  }
  // The frame callback runs before the paint; the task after it.
  requestAnimationFrame(() => setTimeout(runQueue, 0));
  setTimeout(runQueue, LATEST_MS);
}

/** Whether tasks are waiting for the next frame. */
export function workAfterPaintWaiting(): boolean {
  return queue.length > 0;
}

/** Settles once the next frame is painted, as `afterNextPaint` runs its tasks. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}
