import type { InAppMessagingClient, MarketingLibrary, OpenedMarketingPush } from './marketing_library';

export type MarketingCall =
  | { readonly call: 'initialize'; readonly integrationName: string }
  | { readonly call: 'setEmail' }
  | { readonly call: 'registerForPush' }
  | { readonly call: 'checkRecentNotification' };

/**
 * No native library runs here: the calls are recorded (never the key or the e-mail)
 * and nothing is registered anywhere. `open` plays an opened push.
 */
export class RecordingMarketingLibrary implements MarketingLibrary {
  readonly calls: MarketingCall[] = [];
  failInitialize: Error | undefined;
  private handler: ((push: OpenedMarketingPush) => void) | undefined;
  private readonly early: OpenedMarketingPush[] = [];

  async initialize(_apiKey: string, integrationName: string): Promise<void> {
    this.calls.push({ call: 'initialize', integrationName });
    if (this.failInitialize) throw this.failInitialize;
  }

  async setEmail(): Promise<void> {
    this.calls.push({ call: 'setEmail' });
  }

  async registerForPush(): Promise<void> {
    this.calls.push({ call: 'registerForPush' });
  }

  setNotificationOpenedHandler(handler: (push: OpenedMarketingPush) => void): void {
    this.handler = handler;
  }

  async checkRecentNotification(): Promise<void> {
    this.calls.push({ call: 'checkRecentNotification' });
    // Like the library, a push opened before the handler was set is reported now.
    for (const push of this.early.splice(0)) this.handler?.(push);
  }

  open(push: OpenedMarketingPush): void {
    if (this.handler) this.handler(push);
    else this.early.push(push);
  }
}

/** In-app messages: no campaign runs in this build; the switch is recorded. */
export class RecordingInAppMessagingClient implements InAppMessagingClient {
  readonly suppressed: boolean[] = [];

  async setMessagesSuppressed(suppressed: boolean): Promise<void> {
    this.suppressed.push(suppressed);
  }
}
