import type { DynamicLinksSetup } from '@core/domain/services/messaging_services';
import type { DynamicLinks } from '@platform/app_links/dynamic_links';
import { reportError } from '@platform/crash/crash_reporter';
import { Logger } from '@platform/logger/logger';
import { dynamicLinkAction } from './deep_link_routes';
import { LinkOpener } from './link_opener';

const log = new Logger('DynamicLinksService');

/**
 * Turns opened dynamic links into routes. One subscription for the run: a later set-up
 * (the home after the welcome screen) takes the place of the earlier one, so a link acts once.
 */
export class DynamicLinksService implements DynamicLinksSetup {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly links: DynamicLinks,
    private readonly opener: LinkOpener = new LinkOpener(),
  ) {}

  async setupFirebaseDynamicLinks(fromHome: boolean): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = this.links.onLink((url) => {
      this.goToRoute(url, fromHome).catch((error: unknown) => {
        log.warning(`setupFirebaseDynamicLinks ${error instanceof Error ? error.name : 'error'}`);
        reportError(error, { where: 'DynamicLinksService' });
      });
    });
  }

  async goToRoute(url: string, fromHome: boolean): Promise<void> {
    await this.opener.open(dynamicLinkAction(url, fromHome));
  }

  /** Ends the subscription (logout, tests). */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

export { DYNAMIC_LINKS_SERVICE } from '@core/domain/services/messaging_services';
