/*
 * Starts the marketing library and carries opened pushes to the link opener. Pushes arrive from
 * the library's handler or from the payload of the notification that launched the app, and both
 * meet in `handlerIterableNotification`, which drops a repeat and stores the id. From there a link
 * is opened at once or, while the opener is not ready, kept in `waiting` until the next `init`
 * empties it. The sign-in state is asked for when a link is opened, not when its push arrives.
 */
import type { MarketingMessaging } from '@core/domain/services/messaging_services';
import { getPlatformIdentity, type PlatformKind } from '@platform/device/platform_identity';
import { Logger } from '@platform/logger/logger';
import type { MarketingLibrary, OpenedMarketingPush } from '@platform/marketing/marketing_library';
import type { NotificationAppLaunchDetails, NotificationLaunch } from '@platform/notifications/notification_launch';
import type { RemoteConfigClient } from '@platform/remote_config/remote_config';
import { IdPreference } from '@vexo_core/local_data_source/id_preference';
import type { LocalDataSource } from '@vexo_core/local_data_source/local_data_source';
import { asJsonObject, object, text } from '@vexo_core/records';
import { ITERABLE_CREDENTIALS_KEY } from '../analytics/iterable_credentials';
import { marketingLinkAction } from './deep_link_routes';
import { LinkOpener } from './link_opener';

const log = new Logger('IterableService');

/** The text that marks a local notification's payload as a marketing push. */
export const ID_PUSH = 'idPush';

/**
 * The opener and the platform kind may be left out; the constructor then uses a new `LinkOpener`
 * and the running platform.
 */
export interface IterableServiceDeps {
  readonly preferences: LocalDataSource;
  readonly isSignedIn: () => Promise<boolean>;
  readonly remoteConfig: Pick<RemoteConfigClient, 'getString'>;
  readonly library: MarketingLibrary;
  readonly notificationLaunch: NotificationLaunch;
  readonly opener?: LinkOpener;
  readonly platformKind?: () => PlatformKind;
}

/**
 * Values of other types are turned into text, so an id sent as the number 42 compares as "42".
 */
function textField(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The marketing platform: starts its library, registers the signed-in user's device and
 * turns opened marketing pushes into routes. Each push acts once, across runs too.
 */
export class IterableService implements MarketingMessaging {
  apiKey = '';
  integrationName = '';
  /**
   * Set on the first Android pass, even when there was no payload, so later calls of `init` skip
   * the launch details.
   */
  private launchLinkHandled = false;
  private readonly opener: LinkOpener;
  private readonly platformKind: () => PlatformKind;
  /**
   * Links whose push is already recorded as handled; they are held in memory, in order of arrival.
   */
  private readonly waiting: string[] = [];

  constructor(private readonly deps: IterableServiceDeps) {
    this.opener = deps.opener ?? new LinkOpener();
    this.platformKind = deps.platformKind ?? (() => getPlatformIdentity().kind);
  }

  async init(options: { email?: string } = {}): Promise<void> {
    if (this.apiKey === '' || this.integrationName === '') this.readCredentials();
    try {
      await this.deps.library.initialize(this.apiKey, this.integrationName);
    } catch (error) {
      // The key never reaches the log: only the error's kind.
      log.warning(`object ${error instanceof Error ? error.name : typeof error}`);
    }
    // Without an e-mail the device is not registered, but pushes are still handled.
    if (options.email) {
      await this.deps.library.setEmail(options.email);
      await this.deps.library.registerForPush();
    }
    // The handler has to be set before the check below, which may report a push that was opened
    // earlier.
    this.deps.library.setNotificationOpenedHandler((push) => void this.handlerIterableNotification(push));
    await this.deps.library.checkRecentNotification();
    await this.handleDeepLinkInFinishedSate(await this.deps.notificationLaunch.getNotificationAppLaunchDetails(), this.platformKind() === 'android');
    // `splice(0)` empties the queue before the first link opens, so a link is taken out once, and
    // one queued meanwhile stays for the next `init`.
    for (const link of this.waiting.splice(0)) await this.goToRouteDeeplink(link);
  }

  async handleDeepLinkInFinishedSate(details: NotificationAppLaunchDetails | undefined, isAndroid: boolean): Promise<void> {
    if (!isAndroid || this.launchLinkHandled) return;
    this.launchLinkHandled = true;
    const payload = details?.notificationResponse?.payload ?? '';
    // Looks for the marker in the raw text first, so payloads of other notifications are never
    // parsed as JSON here.
    if (payload === '' || !payload.includes(ID_PUSH)) return;
    await this.handlerIterableNotification(asJsonObject(JSON.parse(payload), 'launch payload'), { isHandlerIterable: false });
  }

  async handlerIterableNotification(push: OpenedMarketingPush, { isHandlerIterable = true }: { isHandlerIterable?: boolean } = {}): Promise<void> {
    // The library nests the custom fields under `additionalData`; a launch payload carries them at
    // the top level.
    const fields = isHandlerIterable ? (push['additionalData'] as Record<string, unknown> | undefined) ?? {} : push;
    const link = textField(fields['data']);
    const idPush = textField(fields[ID_PUSH]);
    // Read and write with no wait between them: a push reported twice in a row acts once.
    if (this.deps.preferences.getById<string>(IdPreference.lastPushDataIterable, '') === idPush) return;
    // Stored before the link opens or waits, so a repeat is dropped even while the first one is
    // still queued. One id is kept, that of the latest push.
    this.deps.preferences.save(IdPreference.lastPushDataIterable, idPush);
    // Before the router exists the link waits for it.
    if (!this.opener.ready) {
      this.waiting.push(link);
      return;
    }
    await this.goToRouteDeeplink(link);
  }

  async goToRouteDeeplink(link: string): Promise<void> {
    // A link queued while signed out is judged by the state at opening, so it can act if the user
    // has signed in by then.
    const signedIn = await this.deps.isSignedIn();
    await this.opener.open(marketingLinkAction(link, signedIn));
  }

  /**
   * Reads one JSON document from remote config with a member per platform; kinds other than
   * Android use the "ios" member. It runs outside the `try` in `init`, so text that is not valid
   * JSON makes `init` reject before the library starts.
   */
  private readCredentials(): void {
    const document = asJsonObject(JSON.parse(this.deps.remoteConfig.getString(ITERABLE_CREDENTIALS_KEY)), 'marketing credentials');
    const member = object.read(document[this.platformKind() === 'android' ? 'android' : 'ios'], this.platformKind() === 'android' ? 'android' : 'ios');
    this.apiKey = text.read(member['apiKey'], 'apiKey');
    this.integrationName = text.read(member['integrationName'], 'integrationName');
  }
}

export { ITERABLE_SERVICE } from '@core/domain/services/messaging_services';
