import { token } from '../registry/registry';

/** The map the marketing library hands over for an opened push; its custom fields sit under "additionalData". */
export type OpenedMarketingPush = Readonly<Record<string, unknown>>;

/** The marketing platform's mobile library, as the app uses it. */
export interface MarketingLibrary {
  initialize(apiKey: string, integrationName: string): Promise<void>;
  setEmail(email: string): Promise<void>;
  registerForPush(): Promise<void>;
  setNotificationOpenedHandler(handler: (push: OpenedMarketingPush) => void): void;
  /** Asks the library to report a notification opened just before it started. */
  checkRecentNotification(): Promise<void>;
}

export const MARKETING_LIBRARY = token<MarketingLibrary>('MarketingLibrary');

/** Campaign messages shown inside the app. */
export interface InAppMessagingClient {
  setMessagesSuppressed(suppressed: boolean): Promise<void>;
}

export const IN_APP_MESSAGING_CLIENT = token<InAppMessagingClient>('InAppMessagingClient');
