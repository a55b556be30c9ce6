import type { createInstance } from '@amplitude/analytics-browser';
import type { AmplitudeClient, AmplitudeInitOptions, AmplitudeProperties } from './amplitude';

export interface BrowserAmplitudeSettings {
  /** Where events are posted; Amplitude's own endpoint when absent. */
  readonly serverUrl?: string;
}

/** The part of the SDK's client this one drives. */
export type AmplitudeSdk = Pick<ReturnType<typeof createInstance>, 'init' | 'setUserId' | 'track'>;

/** Fetches the SDK; the app's default imports it on first use, so the first screen never pays for it. */
export type AmplitudeSdkLoader = () => Promise<AmplitudeSdk>;

const loadSdk: AmplitudeSdkLoader = () => import('@amplitude/analytics-browser').then((m) => m.createInstance());

/**
 * Amplitude's browser SDK, fetched when the first event is logged: `init` only keeps the
 * key and the options, and everything asked for before the SDK arrives is handed to it
 * in the order it was asked. Only session events are captured automatically, and the
 * SDK's own remote configuration stays off so nothing is fetched besides the events.
 */
export class BrowserAmplitudeClient implements AmplitudeClient {
  private started: { apiKey: string; options: AmplitudeInitOptions } | undefined;
  private userId: string | undefined;
  private sdk: Promise<AmplitudeSdk> | undefined;

  constructor(
    private readonly settings: BrowserAmplitudeSettings = {},
    private readonly load: AmplitudeSdkLoader = loadSdk,
  ) {}

  async init(apiKey: string, options: AmplitudeInitOptions = {}): Promise<void> {
    this.started = { apiKey, options };
    this.userId = options.userId;
  }

  async setUserId(userId: string | undefined): Promise<void> {
    // Before the first event there is nothing to tell: the SDK starts with this user.
    if (!this.sdk) {
      this.userId = userId;
      return;
    }
    const sdk = await this.sdk;
    sdk.setUserId(userId);
  }

  async track(eventName: string, properties?: AmplitudeProperties): Promise<void> {
    // Each call waits on the same start, so the SDK receives the events in the order they were logged.
    const sdk = await this.ready();
    const result = await sdk.track(eventName, properties ? { ...properties } : undefined).promise;
    if (result.code < 200 || result.code >= 300) throw new Error(`Amplitude answered ${result.code}: ${result.message}`);
  }

  private ready(): Promise<AmplitudeSdk> {
    this.sdk ??= this.start().catch((error: unknown) => {
      // The next event tries again (the chunk may be back once the network is).
      this.sdk = undefined;
      throw error;
    });
    return this.sdk;
  }

  private async start(): Promise<AmplitudeSdk> {
    const started = this.started;
    if (!started) throw new Error('Amplitude was not initialised');
    const sdk = await this.load();
    // Not awaited: the SDK queues the events tracked while it initialises, in order.
    const initialising = sdk.init(started.apiKey, this.userId, {
      serverUrl: this.settings.serverUrl,
      remoteConfig: { fetchRemoteConfig: false },
      autocapture: {
        sessions: started.options.trackSessionEvents ?? true,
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
    // A failed start shows in the events' own results.
    initialising.catch(() => undefined);
    return sdk;
  }
}
