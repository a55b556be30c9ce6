/*
 * Pins the arithmetic behind the conversion page: the slider's range and locks, where its thumb
 * stands, the first count and when converting is enabled. The functions are pure, so each row is
 * simply input and expected result.
 */
import { canConvert, conversionLimits, initialCount, sliderPosition } from './conversion_limits';

describe('the conversion slider’s limits', () => {
  // Holding exactly 100 with a minimum of 100 drops the lower end to 0 and makes 100 the upper
  // end, locked. Holding 50 leaves the range at 100 to 5000 but not draggable. A limit of -1 gives
  // 0 to the balance, locked and blocked; without a minimum the notice stays off even when nothing
  // is held.
  it.each([
    ['min 100, max 5000, 3000 held', { min: 100, max: 5000 }, 3000, { lower: 100, upper: 3000, locked: false, showMinimumNotice: false, draggable: true, blocked: false }],
    ['more held than the maximum', { min: 100, max: 5000 }, 8000, { lower: 100, upper: 5000, locked: false, showMinimumNotice: false, draggable: true, blocked: false }],
    ['less held than the minimum', { min: 100, max: 5000 }, 50, { lower: 100, upper: 5000, locked: false, showMinimumNotice: true, draggable: false, blocked: false }],
    ['exactly the minimum held', { min: 100, max: 5000 }, 100, { lower: 0, upper: 100, locked: true, showMinimumNotice: true, draggable: true, blocked: false }],
    ['no maximum (-1)', { min: 100, max: -1 }, 500, { lower: 0, upper: 500, locked: true, showMinimumNotice: false, draggable: true, blocked: true }],
    ['no minimum (-1)', { min: -1, max: 5000 }, 500, { lower: 0, upper: 500, locked: true, showMinimumNotice: false, draggable: true, blocked: true }],
    ['no minimum (-1) and nothing held', { min: -1, max: 5000 }, 0, { lower: 0, upper: 0, locked: true, showMinimumNotice: false, draggable: true, blocked: true }],
  ])('%s', (_case, detail, available, expected) => {
    expect(conversionLimits(detail, available)).toEqual(expected);
  });

  // A count of 0 means none chosen yet. A carried count of 1000 on a range of 100 to 200 is shown
  // at 200, but the count itself is not changed.
  it.each([
    ['no count yet stands at the lower end', 0, 3000, 100],
    ['a chosen count', 1500, 3000, 1500],
    ['a count carried over beyond a smaller balance stands at the upper end', 1000, 200, 200],
  ])('%s', (_case, count, upper, position) => {
    expect(sliderPosition(count, { lower: 100, upper })).toBe(position);
  });

  // The -1 that marks a missing minimum must not become a count.
  it('the first choice is the minimum, or 0 without one', () => {
    expect([initialCount({ min: 100 }), initialCount({ min: -1 })]).toEqual([100, 0]);
  });

  // The raw count is judged, not the slider's position: 1000 against a balance of 200 is refused
  // although the slider would stand at 200.
  it.each([
    ['all in order', { minimum: 100, count: 100, available: 3000, blocked: false, complete: true }, true],
    ['holding less than the minimum', { minimum: 100, count: 100, available: 50, blocked: false, complete: true }, false],
    ['a carried-over count above the balance', { minimum: 100, count: 1000, available: 200, blocked: false, complete: true }, false],
    ['a blocked commerce', { minimum: 100, count: 100, available: 500, blocked: true, complete: true }, false],
    ['an incomplete profile', { minimum: 100, count: 100, available: 3000, blocked: false, complete: false }, false],
  ])('"Convertir" with %s: %s', (_case, input, enabled) => {
    expect(canConvert(input)).toBe(enabled);
  });
});
