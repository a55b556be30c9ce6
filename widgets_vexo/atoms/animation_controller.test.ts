/*
 * Runs the controller on fake timers, so frames pass only when a test advances the clock, and
 * checks the values, the order of the statuses and the arithmetic of tweens.
 */
import { AnimationController, Curves, tween } from './animation_controller';

describe('AnimationController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs forward over its duration and reports its statuses', () => {
    const c = new AnimationController({ duration: 1000 });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.forward();
    vi.advanceTimersByTime(500);
    // The value moves only on frames, so halfway through it is near 0.5 and not exactly there; the
    // band allows for that.
    expect(c.value).toBeGreaterThan(0.4);
    expect(c.value).toBeLessThan(0.6);
    // 1100 ms in all: the extra 100 leave room for the last frame, which falls at or after 1000.
    vi.advanceTimersByTime(600);
    expect(c.value).toBe(1);
    c.reverse();
    vi.advanceTimersByTime(1100);
    expect(c.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('reset goes back to the start and stops', () => {
    const c = new AnimationController({ duration: 1000 });
    c.forward();
    vi.advanceTimersByTime(300);
    c.reset();
    vi.advanceTimersByTime(1000);
    expect(c.value).toBe(0);
    expect(c.isAnimating).toBe(false);
  });

  it('a tween maps the progress through its curve onto its range', () => {
    const c = new AnimationController({ duration: 1000, value: 0.5 });
    // 15 + (1 - 15) * 0.5 = 8.
    expect(tween(c, 15, 1).value).toBe(8);
    // bounceOut(0.5) is 0.765625, so bounceIn(0.5) is 0.234375, and -100 times that is -23.4375.
    expect(tween(c, 0, -100, Curves.bounceIn).value).toBeCloseTo(-23.4375, 4);
  });
});

describe('AnimationController.animateTo', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reaches the target in the given time, whatever its own duration', () => {
    const c = new AnimationController({ duration: 5000 });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.animateTo(1, 10);
    // Time for a few frames; at the controller's own 5000 ms the value would still be below 0.01.
    vi.advanceTimersByTime(40);
    expect(c.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
  });
});
