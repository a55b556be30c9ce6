import { reportError } from '../crash/crash_reporter';

/**
 * Runs work once the browser has painted the next frame: what a tap sets off but the screen
 * does not wait for (the address bar, analytics, the page a tab opens) stays out of the time the
 * tap takes to answer. A task runs after a frame that began after it was asked for, never in the
 * turn of a frame that was already under way; tasks run in the order they were asked for. A page
 * that gets no frames (hidden, or an environment without them) runs them in the next task; no
 * task waits more than a moment.
 */
interface Waiting {
  readonly task: () => void;
  /** A frame has begun since the task was asked for: it runs once that frame is painted. */
  framed: boolean;
  /** Waited for a frame as long as it may. */
  late: boolean;
}

const queue: Waiting[] = [];

/** The longest a task waits for a frame that may not come (a page hidden meanwhile). */
const LATEST_MS = 500;

// From the front, every task whose turn has come; a task behind one still waiting waits too,
// so the order holds.
function runDue(): void {
  while (queue.length > 0 && (queue[0].framed || queue[0].late)) {
    const { task } = queue.shift()!;
    try {
      task();
    } catch (error) {
      // One task's failure never keeps the others from running.
      reportError(error, { where: 'afterNextPaint' });
    }
  }
}

/**
 * Marks `waiting` and every task asked for before it: they have all waited as long. Nothing when
 * it has run already (its turn came another way).
 */
function reached(waiting: Waiting, mark: (w: Waiting) => void): void {
  if (!queue.includes(waiting)) return;
  for (const w of queue) {
    mark(w);
    if (w === waiting) break;
  }
}

export function afterNextPaint(task: () => void): void {
  const waiting: Waiting = { task, framed: false, late: false };
  queue.push(waiting);
  const framed = typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState !== 'hidden';
  if (!framed) {
    waiting.late = true;
    setTimeout(runDue, 0);
    return;
  }
  // The frame callback runs before the paint; the task after it.
  requestAnimationFrame(() => {
    reached(waiting, (w) => (w.framed = true));
    setTimeout(runDue, 0);
  });
  setTimeout(() => {
    reached(waiting, (w) => (w.late = true));
    runDue();
  }, LATEST_MS);
}

/** Whether tasks are waiting for the next frame. */
export function workAfterPaintWaiting(): boolean {
  return queue.length > 0;
}

/** Settles once the next frame is painted, as `afterNextPaint` runs its tasks. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

/**
 * `value`'s outcome once the next frame is painted: what it reads is read now (a user read as an
 * event happens), what uses it waits for the paint.
 */
export async function afterNextPaintWith<T>(value: Promise<T>): Promise<T> {
  // Its failure is the caller's, once the paint is out; it is not unhandled meanwhile.
  value.catch(() => undefined);
  await nextPaint();
  return value;
}
