import { ValueRecord } from '../../../../platform/union';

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
export class CountdownTimer extends ValueRecord implements CountdownTimerFields {
  protected readonly typeName = 'CountdownTimer';
  readonly initialTime: number;
  readonly duration: number;
  readonly isRunning: boolean;
  readonly remainingTime: number;
  readonly reduceSeconds: number;

  constructor(fields: Partial<CountdownTimerFields> = {}) {
    super();
    this.initialTime = fields.initialTime ?? 0;
    this.duration = Math.trunc(fields.duration ?? 0);
    this.isRunning = fields.isRunning ?? false;
    this.remainingTime = Math.trunc(fields.remainingTime ?? 0);
    this.reduceSeconds = fields.reduceSeconds ?? 1;
    Object.freeze(this);
  }

  copyWith(fields: Partial<CountdownTimerFields>): CountdownTimer {
    return new CountdownTimer({ ...this.fields(), ...fields });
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

  protected props(): Record<string, unknown> {
    return { ...this.fields() };
  }

  private fields(): CountdownTimerFields {
    return {
      initialTime: this.initialTime,
      duration: this.duration,
      isRunning: this.isRunning,
      remainingTime: this.remainingTime,
      reduceSeconds: this.reduceSeconds,
    };
  }
}
