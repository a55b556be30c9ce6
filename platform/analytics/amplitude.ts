import { token } from '../registry/registry';

/** Event properties as Amplitude takes them. */
export type AmplitudeProperties = Readonly<Record<string, unknown>>;

export interface AmplitudeInitOptions {
  /** The user id to start with; absent for a signed-out start. */
  readonly userId?: string;
  /** Whether Amplitude tracks session start and end on its own. */
  readonly trackSessionEvents?: boolean;
}

/** The product-analytics client: one per run, initialised once at start-up. */
export interface AmplitudeClient {
  init(apiKey: string, options?: AmplitudeInitOptions): Promise<void>;
  setUserId(userId: string | undefined): Promise<void>;
  /** Settles once the event has been delivered; rejects when delivery failed. */
  track(eventName: string, properties?: AmplitudeProperties): Promise<void>;
}

export const AMPLITUDE_CLIENT = token<AmplitudeClient>('AmplitudeClient');
