import { reportError } from '../crash/crash_reporter';

const waiting = new Set<() => void>();

function run(task: () => void): void {
  if (!waiting.delete(task)) return;
  try {
    task();
  } catch (error) {
    reportError(error, { where: 'whenIdle' });
  }
}

/**
 * Runs `task` once the browser has nothing else to do, and at the latest after `timeoutMs`, so
 * work nobody waits for (analytics) goes after what the screen needs. Without an idle callback
 * (a phone's Safari view) it runs in the next turn: callers ask for it after a paint.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  // Each call is its own task, even for the same function.
  const own = () => task();
  waiting.add(own);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(own), { timeout: timeoutMs });
  else setTimeout(() => run(own), 0);
  // Gives back the way to drop the task before it runs.
  return () => void waiting.delete(own);
}

/** Whether tasks are waiting for idle time. */
export function idleWorkWaiting(): boolean {
  return waiting.size > 0;
}

/** Runs every task waiting for idle time now, in the order asked; tests use it to move on. */
export function runIdleWorkNow(): void {
  for (const task of [...waiting]) run(task);
}
