import { reportError } from '@platform/crash/crash_reporter';
import { appRouter, hasAppRouter, type Router } from '@platform/router';
import { AppLinkHandler } from '@core/application/app_link_handler';
import { launchInBrowser } from '@core/presentation/navigation/launchers';
import { appStoreUrl, type LinkAction } from './deep_link_routes';

/** Carries out a link's action on the app router. */
export class LinkOpener {
  constructor(
    private readonly router: () => Router | undefined = () => (hasAppRouter() ? appRouter() : undefined),
    private readonly openOutside: (url: string) => Promise<void> = launchInBrowser,
  ) {}

  get ready(): boolean {
    return this.router() !== undefined;
  }

  /** Settles once the action has started; a route's page is not waited for. */
  async open(action: LinkAction): Promise<void> {
    switch (action.kind) {
      case 'store':
        await this.openOutside(appStoreUrl());
        return;
      case 'route':
        this.requireRouter()
          .push(action.route)
          .catch((error: unknown) => reportError(error, { where: 'deepLink' }));
        return;
      case 'path':
        // Bare paths only: anything else is refused and reported, never opened.
        new AppLinkHandler(this.requireRouter()).handle(action.path);
        return;
      default:
        return;
    }
  }

  private requireRouter(): Router {
    const router = this.router();
    if (!router) throw new Error('The app router has not been set');
    return router;
  }
}
