import { reportError } from '@platform/crash/crash_reporter';
import type { LiveResults } from '@app/home/search/domain/live_results';

/**
 * One holder's open live query: starting a new one stops the previous (once the new one has
 * started, so the store's copy stays warm), and only the latest delivers. A failing query is
 * reported and leaves the holder's last state in place.
 */
export class LiveQuery<T> {
  private run = 0;
  private stop: (() => void) | undefined;

  constructor(private readonly where: string) {}

  start(results: LiveResults<T>, onData: (value: T) => void): void {
    const run = ++this.run;
    const previous = this.stop;
    this.stop = results.listen(
      (value) => {
        if (run === this.run) onData(value);
      },
      (error) => {
        if (run === this.run) reportError(error, { where: this.where });
      },
    );
    previous?.();
  }

  /** Nothing delivers after this. */
  close(): void {
    this.run++;
    this.stop?.();
    this.stop = undefined;
  }
}
