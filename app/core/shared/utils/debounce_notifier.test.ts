/*
 * Drives the debounce with fake timers, so each wait is exact and takes no real time. A notifier
 * is built for each test, and the value it holds as state, Debounce, is checked separately for
 * equality and text form.
 */
import { Debounce } from './debounce';
import { DebounceNotifier } from './debounce_notifier';

describe('DebounceNotifier', () => {
  let notifier: DebounceNotifier;

  beforeEach(() => {
    vi.useFakeTimers();
    notifier = new DebounceNotifier();
  });
  afterEach(() => {
    notifier.dispose();
    vi.useRealTimers();
  });

  it('runs only the last of a burst, a full gap after it', () => {
    const calls: string[] = [];
    notifier.startDebounce(() => calls.push('first'), 500);
    vi.advanceTimersByTime(200);
    notifier.startDebounce(() => calls.push('second'), 500);
    vi.advanceTimersByTime(200);
    notifier.startDebounce(() => calls.push('third'), 500);
    // The third call came at 400 ms, so its timer is due at 900; this stops at 899, where nothing
    // may have run yet.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['third']);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['third']);
  });

  it('without a callback runs the previous one', () => {
    const a = vi.fn();
    notifier.startDebounce(a, 100);
    // Only the gap is replaced in the state, so the callback stays; the 100 ms timer is cancelled,
    // which is why it runs once and not twice.
    notifier.startDebounce(undefined, 300);
    expect(notifier.state.callback).toBe(a);
    expect(notifier.state.gapTime).toBe(300);
    vi.advanceTimersByTime(300);
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('drops a pending call when disposed', () => {
    const a = vi.fn();
    notifier.startDebounce(a, 100);
    notifier.dispose();
    vi.advanceTimersByTime(1000);
    expect(a).not.toHaveBeenCalled();
  });
});

describe('Debounce', () => {
  it('compares the gap by value and the callback by identity', () => {
    const cb = () => {};
    expect(new Debounce({ gapTime: 5, callback: cb }).equals(new Debounce({ gapTime: 5, callback: cb }))).toBe(true);
    expect(new Debounce({ gapTime: 5, callback: cb }).equals(new Debounce({ gapTime: 5, callback: () => {} }))).toBe(false);
    expect(String(new Debounce({ gapTime: 5, callback: cb }))).toBe('Debounce(gapTime: 5, callback: Closure)');
  });
});
