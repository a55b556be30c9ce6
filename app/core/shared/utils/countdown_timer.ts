import { record } from '@vexo_core/records';

export interface CountdownTimerFields {
  initialTime: number;
  duration: number;
  isRunning: boolean;
  remainingTime: number;
  reduceSeconds: number;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * A countdown's published value. Durations are whole seconds: `duration` is the full
 * length, `remainingTime` what is left.
 */
export class CountdownTimer extends record<CountdownTimerFields>('CountdownTimer', ['initialTime', 'duration', 'isRunning', 'remainingTime', 'reduceSeconds']) {
  constructor(fields: Partial<CountdownTimerFields> = {}) {
    super({
      initialTime: fields.initialTime ?? 0,
      duration: Math.trunc(fields.duration ?? 0),
      isRunning: fields.isRunning ?? false,
      remainingTime: Math.trunc(fields.remainingTime ?? 0),
      reduceSeconds: fields.reduceSeconds ?? 1,
    });
  }

  /** Goes through the constructor, so durations stay whole seconds. */
  override copyWith(fields: Partial<CountdownTimerFields>): this {
    return new CountdownTimer({ ...this, ...fields }) as this;
  }

  /** Whole minutes left, modulo an hour, as two digits. */
  get getRemainingMinutes(): string {
    return pad2(Math.floor(this.remainingTime / 60) % 60);
  }

  get getRemainingSeconds(): string {
    return pad2(this.remainingTime % 60);
  }

  /** "mm:ss"; hours are not shown. */
  get getRemainingMinutesAndSeconds(): string {
    return `${this.getRemainingMinutes}:${this.getRemainingSeconds}`;
  }

  get timerHasEnded(): boolean {
    return this.remainingTime === 0;
  }
}
