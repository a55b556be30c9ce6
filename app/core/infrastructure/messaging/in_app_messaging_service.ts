import type { InAppMessagingClient } from '../../../../platform/marketing/marketing_library';
import { token } from '../../../../platform/registry/registry';

/** Lets the campaign messages show; the first call of an instance does it, later ones nothing. */
export class InAppMessagingService {
  private initialized = false;

  constructor(private readonly client: () => InAppMessagingClient) {}

  async init(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    await this.client().setMessagesSuppressed(false);
  }
}

export const IN_APP_MESSAGING_SERVICE = token<InAppMessagingService>('InAppMessagingService');
