import { token } from '../registry/registry';

/** Apple's App Tracking Transparency states; every other platform is `notSupported`. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The system's tracking-authorisation prompt. */
export interface TrackingAuthorization {
  status(): Promise<TrackingStatus>;
  /** Shows the system prompt when the choice is still open; answers the status after it. */
  request(): Promise<TrackingStatus>;
}

export const TRACKING_AUTHORIZATION = token<TrackingAuthorization>('TrackingAuthorization');
