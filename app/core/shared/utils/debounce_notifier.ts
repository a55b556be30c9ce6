import { StateNotifier, stateNotifierProvider } from '@platform/state';
import { Debounce, type DebounceCallback } from './debounce';

/** Runs a callback once its input has been quiet for the gap; each call restarts the wait. */
export class DebounceNotifier extends StateNotifier<Debounce> {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(new Debounce());
  }

  /** (Re)schedules `callback`; without one, the previous callback is kept. */
  startDebounce(callback: DebounceCallback | undefined, gapTimeMs: number): void {
    this.state = this.state.copyWith(callback ? { gapTime: gapTimeMs, callback } : { gapTime: gapTimeMs });
    this.cancelPending();
    const scheduled = this.state;
    this.pending = setTimeout(() => {
      this.pending = undefined;
      scheduled.callback();
    }, scheduled.gapTime);
  }

  override dispose(): void {
    this.cancelPending();
    super.dispose();
  }

  private cancelPending(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}

/** The debounce of the sign-in inputs (code channel choice, document number). */
export const debounceNotifierProvider = stateNotifierProvider(() => new DebounceNotifier(), { name: 'debounceNotifierProvider' });
