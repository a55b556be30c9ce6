import type { InAppReview } from './in_app_review';

/** Test double, and the browser build (no store there: never available). */
export class MemoryInAppReview implements InAppReview {
  requests = 0;

  constructor(private readonly available = false) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
