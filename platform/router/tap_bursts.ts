import { useEffect } from 'react';
import type { Router } from './router';

/** The longest pause between two presses of one burst (a double tap, a double click, taps in a row). */
export const BURST_GAP_MS = 650;
/** How far a press of a burst may land from the one before: about a finger's width. */
export const BURST_SLOP_PX = 48;

type Press = { readonly startedAt: number; readonly drop: boolean; lastAt: number; clicked: boolean };

/**
 * Presses that follow each other within a short pause form a burst. A step (a page, dialog or
 * sheet coming up, or the page below coming back) that comes while a burst is going on was
 * brought up by it, and takes none of its further presses near the last one: the second tap of
 * a double tap never lands on what the first one opened. A press under way when a step comes
 * was aimed at what was there before, so the rest of it goes nowhere either.
 */
export class TapBursts {
  private burst = 0;
  private lastAt = Number.NEGATIVE_INFINITY;
  private last: { readonly x: number; readonly y: number } | undefined;
  private press: Press | undefined;
  private stepBurst: number | undefined;
  private stepAt = Number.NEGATIVE_INFINITY;

  /** A press begins at `time` at (x, y); answers whether it is dropped. */
  down(time: number, x: number, y: number): boolean {
    const chained = time - this.lastAt <= BURST_GAP_MS;
    if (!chained) this.burst++;
    const near = this.last !== undefined && Math.hypot(x - this.last.x, y - this.last.y) <= BURST_SLOP_PX;
    const drop = chained && near && this.stepBurst === this.burst;
    this.press = { startedAt: time, drop, lastAt: time, clicked: false };
    this.last = { x, y };
    this.lastAt = time;
    return drop;
  }

  /**
   * A later event of the press under way (a release, its click); answers whether it is dropped.
   * A second click, or an event long after the press, belongs to no press (assistive technology
   * clicks without pressing).
   */
  during(time: number, kind: 'click' | 'other' = 'other'): boolean {
    this.lastAt = Math.max(this.lastAt, time);
    const press = this.press;
    if (!press || (kind === 'click' && press.clicked) || time - press.lastAt > BURST_GAP_MS) return false;
    press.lastAt = time;
    if (kind === 'click') press.clicked = true;
    return press.drop || this.stepAt > press.startedAt;
  }

  /** A step came up at `time`. */
  step(time: number): void {
    this.stepBurst = time - this.lastAt <= BURST_GAP_MS ? this.burst : undefined;
    this.stepAt = time;
  }
}

/** The app's bursts: one pointer, one screen. */
export const tapBursts = new TapBursts();

const LATER_EVENTS = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick', 'contextmenu'] as const;

function drop(event: Event): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

const onDown = (event: Event): void => {
  // Only a person's presses: a click from code (or a test) is meant where it goes.
  if (!event.isTrusted) return;
  const { clientX, clientY } = event as PointerEvent;
  if (tapBursts.down(performance.now(), clientX, clientY)) drop(event);
};

const onLater = (event: Event): void => {
  if (!event.isTrusted) return;
  // A click from the keyboard (Enter, Space) is no press.
  if ((event.type === 'click' || event.type === 'dblclick') && (event as MouseEvent).detail === 0) return;
  if (tapBursts.during(performance.now(), event.type === 'click' ? 'click' : 'other')) drop(event);
};

let installed = 0;

function install(): () => void {
  if (installed++ === 0) {
    window.addEventListener('pointerdown', onDown, { capture: true, passive: false });
    for (const type of LATER_EVENTS) window.addEventListener(type, onLater, { capture: true, passive: false });
  }
  return () => {
    if (--installed > 0) return;
    window.removeEventListener('pointerdown', onDown, { capture: true });
    for (const type of LATER_EVENTS) window.removeEventListener(type, onLater, { capture: true });
  };
}

/** Every change of the router's stack is a step; the screen's presses are watched while a RouterView shows. */
export function useTapBursts(router: Router): () => void {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const uninstall = install();
    const unsubscribe = router.subscribe(() => tapBursts.step(performance.now()));
    return () => {
      unsubscribe();
      uninstall();
    };
  }, [router]);
  return markStep;
}

function markStep(): void {
  tapBursts.step(performance.now());
}
