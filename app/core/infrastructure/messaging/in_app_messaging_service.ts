import type { InAppMessaging } from '@core/domain/services/messaging_services';
import type { InAppMessagingClient } from '@platform/marketing/marketing_library';

/** Lets the campaign messages show; the first call of an instance does it, later ones nothing. */
export class InAppMessagingService implements InAppMessaging {
  private initialized = false;

  constructor(private readonly client: () => InAppMessagingClient) {}

  async init(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    await this.client().setMessagesSuppressed(false);
  }
}

export { IN_APP_MESSAGING_SERVICE } from '@core/domain/services/messaging_services';
