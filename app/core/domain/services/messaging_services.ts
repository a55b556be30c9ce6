import { token } from '@platform/registry/registry';

/** Opened dynamic links become routes. */
export interface DynamicLinksSetup {
  /** Subscribes to opened links; a later call takes the place of the earlier one. */
  setupFirebaseDynamicLinks(fromHome: boolean): Promise<void>;
}

/** The marketing platform's library and the links of its opened pushes. */
export interface MarketingMessaging {
  init(options?: { email?: string }): Promise<void>;
  handlerIterableNotification(push: Readonly<Record<string, unknown>>, options?: { isHandlerIterable?: boolean }): Promise<void>;
}

/** The push messages' streams. */
export interface PushSetup {
  setupFirebase(): Promise<void>;
}

/** The campaign messages shown inside the app. */
export interface InAppMessaging {
  init(): Promise<void>;
}

export const DYNAMIC_LINKS_SERVICE = token<DynamicLinksSetup>('DynamicLinksService');
export const ITERABLE_SERVICE = token<MarketingMessaging>('IterableService');
export const PUSH_NOTIFICATIONS_SERVICE = token<PushSetup>('PushNotificationsService');
export const IN_APP_MESSAGING_SERVICE = token<InAppMessaging>('InAppMessagingService');
