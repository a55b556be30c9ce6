import { useState } from 'react';
import { reportError } from '../crash/crash_reporter';
import type { StackEntry } from './router';
import { useRouteEntry } from './router_view';

/** Whether a step is under way from a page; shared by every guard of that page. */
type Lock = { held: boolean };

const locks = new WeakMap<StackEntry, Lock>();

function lockOf(entry: StackEntry): Lock {
  let lock = locks.get(entry);
  if (!lock) locks.set(entry, (lock = { held: false }));
  return lock;
}

/** Wraps a tap handler so that a tap while a step is under way does nothing. */
export interface TapGuard {
  <A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void;
  /** A step this guard's handlers started is under way. */
  readonly busy: boolean;
}

/**
 * One tap, one step. A guarded handler that starts holds its page (the dialog, sheet or page it
 * is drawn in) until it ends: at once for a handler that returns nothing, when its promise
 * settles for one that awaits (the request it sends, or the page it pushes and waits for).
 * Meanwhile every guarded tap on that page is dropped, decided when the tap arrives, so two taps
 * the screen has not answered yet still make one step. Once a push has landed, the page below
 * takes no taps anyway (RouterView).
 */
export function useTapGuard(): TapGuard {
  const entry = useRouteEntry();
  const [own] = useState<Lock>(() => ({ held: false }));
  const [busy, setBusy] = useState(false);
  const lock = entry ? lockOf(entry) : own;
  const guard = <A extends unknown[]>(handler: (...args: A) => unknown) =>
    (...args: A): void => {
      if (lock.held) return;
      lock.held = true;
      const release = () => {
        lock.held = false;
        setBusy(false);
      };
      let outcome: unknown;
      try {
        outcome = handler(...args);
      } catch (error) {
        release();
        throw error;
      }
      if (!(outcome instanceof Promise)) {
        release();
        return;
      }
      setBusy(true);
      outcome.then(release, (error: unknown) => {
        release();
        reportError(error, { where: 'useTapGuard' });
      });
    };
  return Object.assign(guard, { busy });
}
