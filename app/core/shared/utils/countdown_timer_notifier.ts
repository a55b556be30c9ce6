import { StateNotifier, stateNotifierProvider } from '@platform/state';
import { CountdownTimer } from './countdown_timer';

const TICK_MS = 1000;

/**
 * Counts a duration down a second at a time. The last second is published twice on
 * purpose: 0 while still running (the moment listeners take as the end), then the
 * full duration again, stopped.
 */
export class CountdownTimerNotifier extends StateNotifier<CountdownTimer> {
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(new CountdownTimer());
  }

  /** Starts afresh with `durationSeconds`, truncated to whole seconds. */
  startTimer(durationSeconds: number): void {
    if (this.state.isRunning) this.stopTimer();
    this.cancelTicker();
    const seconds = Math.max(0, Math.trunc(durationSeconds));
    this.state = this.state.copyWith({ initialTime: seconds, duration: seconds, isRunning: true, remainingTime: seconds });
    this.ticker = setInterval(() => this.tick(), TICK_MS);
  }

  pauseTimer(): void {
    this.state = this.state.copyWith({ isRunning: false });
  }

  resumeTimer(): void {
    this.state = this.state.copyWith({ isRunning: true });
  }

  stopTimer(): void {
    this.state = this.state.copyWith({ isRunning: false, remainingTime: this.state.duration });
  }

  override dispose(): void {
    this.cancelTicker();
    super.dispose();
  }

  private tick(): void {
    // A paused countdown keeps its ticker, so resuming continues on the same beat.
    if (!this.state.isRunning) return;
    const next = this.state.remainingTime - this.state.reduceSeconds;
    if (next < 0) {
      this.stopTimer();
      this.cancelTicker();
    } else {
      this.state = this.state.copyWith({ remainingTime: next });
    }
  }

  private cancelTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}

/** The mystery-shopper mission's countdown. */
export const missionTimerNotifierProvider = stateNotifierProvider(() => new CountdownTimerNotifier(), {
  name: 'missionTimerNotifierProvider',
});
