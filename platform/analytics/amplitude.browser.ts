import { createInstance } from '@amplitude/analytics-browser';
import type { AmplitudeClient, AmplitudeInitOptions, AmplitudeProperties } from './amplitude';

export interface BrowserAmplitudeSettings {
  /** Where events are posted; Amplitude's own endpoint when absent. */
  readonly serverUrl?: string;
}

type SdkClient = ReturnType<typeof createInstance>;

/**
 * Amplitude's browser SDK. Only session events are captured automatically, and the SDK's
 * own remote configuration stays off so nothing is fetched besides the events.
 */
export class BrowserAmplitudeClient implements AmplitudeClient {
  private readonly sdk: SdkClient = createInstance();

  constructor(private readonly settings: BrowserAmplitudeSettings = {}) {}

  async init(apiKey: string, options: AmplitudeInitOptions = {}): Promise<void> {
    const sessions = options.trackSessionEvents ?? true;
    await this.sdk.init(apiKey, options.userId, {
      serverUrl: this.settings.serverUrl,
      remoteConfig: { fetchRemoteConfig: false },
      autocapture: {
        sessions,
        attribution: false,
        pageViews: false,
        formInteractions: false,
        fileDownloads: false,
        elementInteractions: false,
        frustrationInteractions: false,
        networkTracking: false,
        webVitals: false,
        performanceTracking: false,
        engagedTimeTracking: false,
        // The page URL can carry tokens of partner pages; events say where they come from themselves.
        pageUrlEnrichment: false,
      },
      // Flush each event at once, as the phone SDK's callers expect the call to finish with delivery.
      flushQueueSize: 1,
      flushIntervalMillis: 0,
    }).promise;
  }

  async setUserId(userId: string | undefined): Promise<void> {
    this.sdk.setUserId(userId);
  }

  async track(eventName: string, properties?: AmplitudeProperties): Promise<void> {
    const result = await this.sdk.track(eventName, properties ? { ...properties } : undefined).promise;
    if (result.code < 200 || result.code >= 300) throw new Error(`Amplitude answered ${result.code}: ${result.message}`);
  }
}
