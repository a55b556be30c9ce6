/*
 * Checks when and in what order afterNextPaint runs its tasks, with fake timers and frames that
 * begin only when a test calls `frame`. A frame only marks tasks as due; the timer it sets runs
 * them, so tests advance the clock by 0 after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, workAfterPaintWaiting } from './after_next_paint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  // Empties the list before running it, so a frame requested by a callback waits for the next
  // call.
  const frame = () => frames.splice(0).forEach((callback) => callback(0));

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });

  // The task queue belongs to the module and outlives a test. Running the timers lets the 500 ms
  // limit drain what is left, which must happen while they are still fake.
  afterEach(async () => {
    await vi.runAllTimersAsync();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs tasks in order once a frame has begun and been painted', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('a'));
    afterNextPaint(() => ran.push('b'));
    vi.advanceTimersByTime(100);
    expect(ran).toEqual([]);
    frame();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'b']);
    expect(workAfterPaintWaiting()).toBe(false);
  });

  it('a task asked for after a frame began waits for the next one, not that frame’s turn', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('before'));
    frame();
    afterNextPaint(() => ran.push('after'));
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['before']);
    frame();
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['before', 'after']);
  });

  it('without frames, each task runs once it has waited its moment, and an earlier one’s wait does not run a later one', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('a'));
    vi.advanceTimersByTime(300);
    // Asked for at 300, so its limit falls at 800. At 500 only "a" is marked late, and the run
    // stops at "b".
    afterNextPaint(() => ran.push('b'));
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['a']);
    vi.advanceTimersByTime(300);
    expect(ran).toEqual(['a', 'b']);
  });

  it('a failing task is reported and the rest still run', () => {
    const ran: string[] = [];
    afterNextPaint(() => {
      throw new Error('boom');
    });
    afterNextPaint(() => ran.push('next'));
    frame();
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['next']);
  });
});
