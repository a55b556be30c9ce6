/*
 * Plays taps into TapBursts with hand-picked times, so its rules are checked without real events
 * or a clock. Steps are reported after a tap's click, or in the middle of a press.
 */
import { describe, expect, it } from 'vitest';
import { BURST_GAP_MS, TapBursts } from './tap_bursts';

/** A tap at `at` ms on (x, y): its press, release and click; answers whether the tap went through. */
function tap(bursts: TapBursts, at: number, x = 100, y = 100, then?: () => void): boolean {
  // All three calls are made before `then` runs, so a step made there follows the click and can't
  // change this tap's answer.
  const dropped = [bursts.down(at, x, y), bursts.during(at + 1), bursts.during(at + 2, 'click')];
  then?.();
  return !dropped.some(Boolean);
}

describe('a step takes no press of the burst that brought it up', () => {
  // Each gap runs from the previous tap's click: at 600 the presses start at 1000, 1602 and 2204,
  // so the chain holds and the burst tied to the step goes on.
  it.each([0, 80, 300, 600])('the second tap of a double tap %i ms after the first lands nowhere, and so does a third', (gap) => {
    const bursts = new TapBursts();
    expect(tap(bursts, 1000, 100, 100, () => bursts.step(1003))).toBe(true);
    expect(tap(bursts, 1002 + gap)).toBe(false);
    expect(tap(bursts, 1004 + 2 * gap)).toBe(false);
  });

  // At 1653 the pause is 651 ms, one over the limit; at x 200 the press lands 100 px away, beyond
  // the 48 allowed.
  it.each([
    ['a tap after a pause longer than a burst', 1002 + BURST_GAP_MS + 1, 100],
    ['a tap more than a finger away', 1200, 200],
  ])('%s is taken', (_case, at, x) => {
    const bursts = new TapBursts();
    tap(bursts, 1000, 100, 100, () => bursts.step(1003));
    expect(tap(bursts, at, x)).toBe(true);
  });

  it('a step that comes long after the last tap (an answer from the network) takes the next taps', () => {
    const bursts = new TapBursts();
    tap(bursts, 1000);
    bursts.step(3000);
    expect(tap(bursts, 3100)).toBe(true);
  });

  it('taps in a row with no step between are all taken: a double "+" counts twice', () => {
    const bursts = new TapBursts();
    expect([tap(bursts, 1000), tap(bursts, 1100), tap(bursts, 1200)]).toEqual([true, true, true]);
  });

  it('a press under way when a step comes goes nowhere: its release does not close what its press opened', () => {
    const bursts = new TapBursts();
    bursts.down(1000, 100, 100);
    bursts.step(1001);
    expect(bursts.during(1050)).toBe(true);
    expect(bursts.during(1051, 'click')).toBe(true);
  });

  it('a click that follows no press (assistive technology) is taken', () => {
    const bursts = new TapBursts();
    tap(bursts, 1000, 100, 100, () => bursts.step(1003));
    // The press at 1000 already had its click, so this one is matched to no press; otherwise the
    // step at 1003 would drop it.
    expect(bursts.during(1100, 'click')).toBe(false);
  });
});
