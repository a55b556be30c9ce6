/*
 * Answers `notSupported` to both questions at once, so callers need no separate branch for
 * browsers.
 */
import type { TrackingAuthorization, TrackingStatus } from './tracking_authorization';

/** Browsers have no tracking prompt. */
export class WebTrackingAuthorization implements TrackingAuthorization {
  async status(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async request(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
