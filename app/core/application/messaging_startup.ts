import { reportError } from '@platform/crash/crash_reporter';
import type { Registry } from '@platform/registry/registry';
import { DYNAMIC_LINKS_SERVICE } from '../domain/services/messaging_services';
import { IN_APP_MESSAGING_SERVICE } from '../domain/services/messaging_services';
import { ITERABLE_SERVICE } from '../domain/services/messaging_services';
import { PUSH_NOTIFICATIONS_SERVICE } from '../domain/services/messaging_services';

/**
 * The splash's step after its forced-update check: in-app messages, then the push
 * streams. A failure is reported and the splash goes on.
 */
export async function startMessagingAfterForcedUpdate(registry: Registry): Promise<void> {
  try {
    await registry.get(IN_APP_MESSAGING_SERVICE).init();
  } catch (error) {
    reportError(error, { step: 'inAppMessaging.init' });
  }
  try {
    await registry.get(PUSH_NOTIFICATIONS_SERVICE).setupFirebase();
  } catch (error) {
    reportError(error, { step: 'setupFirebase' });
  }
}

/** The welcome screen's step: links as a signed-out screen, and the marketing library without a user. Nothing is awaited. */
export function startWelcomeMessaging(registry: Registry): void {
  registry
    .get(DYNAMIC_LINKS_SERVICE)
    .setupFirebaseDynamicLinks(false)
    .catch((error: unknown) => reportError(error, { step: 'setupFirebaseDynamicLinks' }));
  registry
    .get(ITERABLE_SERVICE)
    .init()
    .catch((error: unknown) => reportError(error, { step: 'IterableService.init' }));
}
