/*
 * Moves a number between 0 and 1 over time and lets plain code or React components follow it.
 * Every movement goes through one private run loop, which books a frame, computes the progress
 * from the elapsed time and passes it to the value listeners, then reports the final status.
 * Tweens keep no state: they read the parent's progress when asked and forward subscriptions to
 * it. The React hooks at the end subscribe a component to the value and tie a disposable object to
 * the component's life.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';
type Unsubscribe = () => void;

/** A value that changes over time and tells its listeners on every tick. */
export interface Animation<T> {
  readonly value: T;
  readonly status: AnimationStatus;
  addListener(listener: () => void): Unsubscribe;
  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe;
}

export type Curve = (t: number) => number;

/**
 * Four parabolas that meet at height 1, at t = 1/2.75, 2/2.75 and 2.5/2.75, with the later three
 * dipping to 0.75, 0.9375 and 0.984375. For t = 0.5 the second applies: u is about -0.04545, which
 * gives 0.765625.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/**
 * A Bézier easing from (0, 0) to (1, 1) with control points (a, b) and (c, d). The input t is the
 * x coordinate, so the curve parameter is first searched by bisection and then used to compute y.
 * The search needs x to grow with the parameter, which holds while a and c lie within 0 to 1.
 */
function cubic(a: number, b: number, c: number, d: number): Curve {
  const point = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    // Both ends are answered exactly; the search would only come close to them.
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    let lo = 0;
    let hi = 1;
    // Thirty halvings narrow the interval to 2^-30, about one part in a thousand million.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (point(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return point(b, d, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  easeIn: cubic(0.42, 0, 1, 1),
  bounceIn: ((t) => 1 - bounceOut(1 - t)) as Curve,
  bounceOut: bounceOut as Curve,
} as const;

/**
 * performance.now does not jump when the system clock is changed, so it is preferred for measuring
 * elapsed time.
 */
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
/**
 * Returns the cancel function that belongs to the scheduler used, so callers need not know whether
 * a frame or a timer is pending.
 */
const nextFrame = (cb: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

/**
 * Drives a value from 0 to 1 (forward) or back (reverse) over `duration`
 * milliseconds, one tick per animation frame. Usable without React.
 */
export class AnimationController implements Animation<number> {
  readonly duration: number;
  private current: number;
  private currentStatus: AnimationStatus;
  /**
   * A set, so adding the same function twice keeps one entry, and the first unsubscribe removes
   * it.
   */
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  /**
   * Set while a frame is pending and null otherwise; isAnimating relies on this.
   */
  private cancelFrame: (() => void) | null = null;

  constructor({ duration, value = 0 }: { duration: number; value?: number }) {
    this.duration = duration;
    this.current = clamp(value);
    // Any initial value below 1 counts as dismissed, 0.5 included.
    this.currentStatus = this.current >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  get isCompleted(): boolean {
    return this.currentStatus === 'completed';
  }

  get isDismissed(): boolean {
    return this.currentStatus === 'dismissed';
  }

  addListener(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  forward(from?: number): void {
    // Must come before run, which takes its starting point and span from the current value.
    // Listeners hear of this jump too.
    if (from !== undefined) this.setValue(from);
    this.run(1, 'forward', 'completed');
  }

  reverse(from?: number): void {
    if (from !== undefined) this.setValue(from);
    this.run(0, 'reverse', 'dismissed');
  }

  /** Runs to `target` over `duration` milliseconds instead of the controller's own. */
  animateTo(target: number, duration: number): void {
    const t = clamp(target);
    // A target strictly between the ends finishes with the status 'forward', since neither
    // 'completed' nor 'dismissed' applies: animateTo(0.5, 200) from 0 stays on 'forward'
    // throughout.
    this.run(t, t >= this.current ? 'forward' : 'reverse', t >= 1 ? 'completed' : t <= 0 ? 'dismissed' : 'forward', duration);
  }

  /** Back to the start without animating; stops a running animation. */
  reset(): void {
    // Stopping first keeps a pending frame from overwriting the zero.
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  /**
   * Leaves value and status as they are, so a run halted midway still reports 'forward' or
   * 'reverse'.
   */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  /** Stops ticking and forgets every listener. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(target: number, running: AnimationStatus, done: AnimationStatus, duration?: number): void {
    // Cancels an earlier run, so that two loops never move the value at once.
    this.stop();
    const start = this.current;
    const span = Math.abs(target - start);
    // With no distance or no time the value lands at once and the running status is skipped;
    // dividing by a zero total is avoided as well.
    if (span === 0 || (duration ?? this.duration) <= 0) {
      this.setValue(target);
      this.setStatus(done);
      return;
    }
    this.setStatus(running);
    // The controller's own duration is for the whole way from 0 to 1, so a partial run takes its
    // share: reversing from 0.3 at 1000 ms takes 300. A duration passed in is used unscaled.
    const total = duration ?? this.duration * span;
    const startedAt = now();
    const tick = () => {
      const t = Math.min(1, (now() - startedAt) / total);
      // Booked before the listeners run, so a listener that calls stop or reset cancels this very
      // frame. Booked afterwards, it would revive the run. On the last tick the field is already
      // null when listeners look at isAnimating.
      this.cancelFrame = t < 1 ? nextFrame(tick) : null;
      this.setValue(start + (target - start) * t);
      if (t >= 1) this.setStatus(done);
    };
    this.cancelFrame = nextFrame(tick);
  }

  private setValue(value: number): void {
    const v = clamp(value);
    // An unchanged value notifies nobody.
    if (v === this.current) return;
    this.current = v;
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the round; the
    // changes count from the next one.
    for (const l of [...this.listeners]) l();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const l of [...this.statusListeners]) l(status);
  }
}

function clamp(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** `parent`'s progress mapped through `curve` onto the range from `begin` to `end`. */
export function tween(parent: Animation<number>, begin: number, end: number, curve: Curve = Curves.linear): Animation<number> {
  return {
    get value() {
      const t = parent.value;
      // The curve is not asked at the ends, so a tween starts and ends on its exact limits
      // whatever the curve returns there.
      const c = t <= 0 ? 0 : t >= 1 ? 1 : curve(t);
      return begin + (end - begin) * c;
    },
    get status() {
      return parent.status;
    },
    addListener: (l) => parent.addListener(l),
    addStatusListener: (l) => parent.addStatusListener(l),
  };
}

/** Re-renders the calling component on every tick of `animation`; returns its value. */
export function useAnimationValue(animation: Animation<number>): number {
  // React compares the returned numbers and skips the render when they are equal. The subscribe
  // function is new on each render, so the listener is removed and added again each time.
  return useSyncExternalStore(
    (onChange) => animation.addListener(onChange),
    () => animation.value,
  );
}

/**
 * Disposes `target` when the component goes away for good. The disposal waits a
 * turn, so the development double-mount (unmount and mount again at once) keeps it.
 */
export function useDisposeOnUnmount(target: { dispose(): void }): void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // A remount in the same turn gets here before the zero timer fires and cancels the disposal.
    // On a first mount there is nothing to clear.
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(() => target.dispose(), 0);
    };
  }, [target]);
}
