import type { TrackingAuthorization, TrackingStatus } from './tracking_authorization';

/** Plays an iOS device: undecided until the first request, which answers `answer`. */
export class MemoryTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  constructor(
    private current: TrackingStatus = 'notDetermined',
    private readonly answer: TrackingStatus = 'denied',
  ) {}

  async status(): Promise<TrackingStatus> {
    return this.current;
  }

  async request(): Promise<TrackingStatus> {
    this.requests++;
    if (this.current === 'notDetermined') this.current = this.answer;
    return this.current;
  }
}
