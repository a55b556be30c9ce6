import { record } from '@vexo_core/records';

export type DebounceCallback = () => void;

const doNothing: DebounceCallback = () => {};

export interface DebounceFields {
  /** How long the input must stay quiet, in milliseconds. */
  gapTime: number;
  callback: DebounceCallback;
}

/** What a debounce will run and after how long a quiet gap; callbacks compare by identity. */
export class Debounce extends record<DebounceFields>('Debounce', ['gapTime', 'callback']) {
  constructor(fields: Partial<DebounceFields> = {}) {
    super({ gapTime: fields.gapTime ?? 0, callback: fields.callback ?? doNothing });
  }

  override copyWith(fields: Partial<DebounceFields>): this {
    return new Debounce({ ...this, ...fields }) as this;
  }
}
