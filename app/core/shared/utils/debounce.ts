import { ValueRecord } from '../../../../platform/union';

export type DebounceCallback = () => void;

const doNothing: DebounceCallback = () => {};

export interface DebounceFields {
  /** How long the input must stay quiet, in milliseconds. */
  gapTime: number;
  callback: DebounceCallback;
}

/** What a debounce will run and after how long a quiet gap; callbacks compare by identity. */
export class Debounce extends ValueRecord implements DebounceFields {
  protected readonly typeName = 'Debounce';
  readonly gapTime: number;
  readonly callback: DebounceCallback;

  constructor(fields: Partial<DebounceFields> = {}) {
    super();
    this.gapTime = fields.gapTime ?? 0;
    this.callback = fields.callback ?? doNothing;
    Object.freeze(this);
  }

  copyWith(fields: Partial<DebounceFields>): Debounce {
    return new Debounce({ gapTime: this.gapTime, callback: this.callback, ...fields });
  }

  protected props(): Record<string, unknown> {
    return { gapTime: this.gapTime, callback: this.callback };
  }
}
