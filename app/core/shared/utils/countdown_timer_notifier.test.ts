/*
 * Drives the countdown notifier on fake timers, where one tick is 1000 ms and a minute passes at
 * once. Starting shows the full duration, each tick takes one second off, and the tick after zero
 * stops the countdown and puts the full duration back, so N seconds need N + 1 ticks to stop. The
 * last group checks the published value alone: its "mm:ss" text and its equality by fields.
 */
import { CountdownTimer } from './countdown_timer';
import { CountdownTimerNotifier } from './countdown_timer_notifier';

describe('CountdownTimerNotifier', () => {
  let notifier: CountdownTimerNotifier;
  const tick = (n = 1) => vi.advanceTimersByTime(1000 * n);
  const shown = () => notifier.state.getRemainingMinutesAndSeconds;

  beforeEach(() => {
    // Fake timers go in before the notifier is built, so whatever it schedules runs on the clock
    // that `tick` advances.
    vi.useFakeTimers();
    notifier = new CountdownTimerNotifier();
  });
  afterEach(() => {
    // Disposed while the timers are still fake, so a pending tick is cleared on the same clock
    // that created it.
    notifier.dispose();
    vi.useRealTimers();
  });

  it('starts from the default value, not running', () => {
    expect(notifier.state.equals(new CountdownTimer())).toBe(true);
    expect(String(notifier.state)).toBe('CountdownTimer(initialTime: 0, duration: 0, isRunning: false, remainingTime: 0, reduceSeconds: 1)');
  });

  it('counts 60 s down to 00:00 while running, then stops at the full duration', () => {
    notifier.startTimer(60);
    expect(shown()).toBe('01:00');
    expect(notifier.state.isRunning).toBe(true);
    tick();
    expect(shown()).toBe('00:59');
    tick(59);
    expect(shown()).toBe('00:00');
    // Zero is shown for a full second: `timerHasEnded` looks at the remaining time alone, so it is
    // true together with `isRunning` until the 61st tick.
    expect(notifier.state.isRunning).toBe(true);
    expect(notifier.state.timerHasEnded).toBe(true);
    tick();
    expect(shown()).toBe('01:00');
    expect(notifier.state.isRunning).toBe(false);
    const stopped = notifier.state;
    tick(5);
    // `toBe` compares identity, so after the stop not even an equal new state may be published.
    expect(notifier.state).toBe(stopped);
  });

  it('truncates the duration to whole seconds', () => {
    // The value's constructor truncates 2.9 to 2, so two ticks reach zero and the third one stops.
    notifier.startTimer(2.9);
    expect(notifier.state.duration).toBe(2);
    tick(2);
    expect(notifier.state.remainingTime).toBe(0);
    expect(notifier.state.isRunning).toBe(true);
    tick();
    expect(notifier.state.isRunning).toBe(false);
  });

  it('keeps the remaining time while paused and goes on after resuming', () => {
    notifier.startTimer(60);
    tick(20);
    expect(shown()).toBe('00:40');
    notifier.pauseTimer();
    // Time spent paused is not made up afterwards: 40 s left stays 40 s across these three
    // seconds, and the first tick after resuming gives 39.
    tick(3);
    notifier.resumeTimer();
    expect(shown()).toBe('00:40');
    tick();
    expect(shown()).toBe('00:39');
  });

  it.each([
    ['while running', () => {}],
    ['after a pause', (n: CountdownTimerNotifier) => n.pauseTimer()],
  ])('a new start %s counts one second per tick', (_label, before) => {
    notifier.startTimer(30);
    tick(5);
    before(notifier);
    notifier.startTimer(10);
    expect(notifier.state.remainingTime).toBe(10);
    // If the first countdown's ticking survived the new start, two seconds would go in this one
    // step and leave 8 instead of 9.
    tick();
    expect(notifier.state.remainingTime).toBe(9);
    tick(2);
    expect(notifier.state.remainingTime).toBe(7);
  });

  it('a countdown of zero is running until the first tick, then stopped', () => {
    notifier.startTimer(0);
    expect(notifier.state.isRunning).toBe(true);
    expect(notifier.state.timerHasEnded).toBe(true);
    tick();
    expect(notifier.state.isRunning).toBe(false);
  });

  it('stopTimer shows the full duration again', () => {
    notifier.startTimer(60);
    tick(10);
    notifier.stopTimer();
    expect(notifier.state.isRunning).toBe(false);
    expect(notifier.state.remainingTime).toBe(60);
  });

  it('stops ticking once disposed', () => {
    notifier.startTimer(60);
    notifier.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CountdownTimer', () => {
  it.each([
    [60, '01:00'],
    [9, '00:09'],
    [3723, '02:03'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    // 3723 s is 1 h 2 min 3 s: floor(3723 / 60) is 62, 62 % 60 gives "02", 3723 % 60 gives "03",
    // and the hour is dropped.
    expect(new CountdownTimer({ remainingTime: seconds }).getRemainingMinutesAndSeconds).toBe(text);
  });

  it('compares by value', () => {
    const a = new CountdownTimer({ duration: 5, remainingTime: 3, isRunning: true });
    expect(a.equals(a.copyWith({}))).toBe(true);
    // `copyWith({})` builds a separate instance, so the hash has to come from the fields for equal
    // values to share it.
    expect(a.hashCode()).toBe(a.copyWith({}).hashCode());
    expect(a.equals(a.copyWith({ remainingTime: 2 }))).toBe(false);
  });
});
