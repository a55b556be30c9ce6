import { reportError } from '@platform/crash/crash_reporter';
import type { Router } from '@platform/router';

/** Where the app's own links come from. */
export interface AppLinkSources {
  /** Origins ("https://host[:port]") whose https links open the app; other schemes are ignored here. */
  readonly origins?: readonly string[];
  /** The app's custom schemes ("vexo"), whose links open the app. */
  readonly schemes?: readonly string[];
}

/** A link the app does not open: another host, a scheme of its own, or no link at all. */
export class AppLinkRefused extends Error {
  constructor(reason: string) {
    // The reason names the scheme or host only: the rest of a link may carry personal data.
    super(`Link refused: ${reason}`);
    this.name = 'AppLinkRefused';
  }
}

// Bare paths are resolved against a host of no one's, so "//host/…" and "/\host/…" show up as another host.
const PATH_BASE = 'https://path.invalid';

function httpsOrigin(origin: string): string | undefined {
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns a link that reaches the running app into a route: a bare path, an https URL on
 * one of the app's own origins, or a URL of the app's custom scheme gives its path and
 * query to the router. Anything else is refused and reported; a path without a route is
 * reported and the app stays where it is.
 */
export class AppLinkHandler {
  private readonly origins: ReadonlySet<string>;
  private readonly schemes: ReadonlySet<string>;

  constructor(
    private readonly router: Pick<Router, 'navigateNamed'>,
    sources: AppLinkSources = {},
  ) {
    this.origins = new Set((sources.origins ?? []).map(httpsOrigin).filter((o): o is string => o !== undefined));
    this.schemes = new Set((sources.schemes ?? []).map((s) => s.replace(/:$/, '').toLowerCase()));
  }

  /** The router location of `link` ("/path?query"); throws `AppLinkRefused`. */
  locationOf(link: string): string {
    const text = link.trim();
    if (text === '') throw new AppLinkRefused('empty link');
    const bare = text.startsWith('/');
    let url: URL;
    try {
      url = bare ? new URL(text, PATH_BASE) : new URL(text);
    } catch {
      throw new AppLinkRefused('not a link');
    }
    if (bare) {
      if (url.origin !== PATH_BASE) throw new AppLinkRefused(`host "${url.host}"`);
      return url.pathname + url.search;
    }
    const scheme = url.protocol.slice(0, -1).toLowerCase();
    if (scheme === 'https') {
      if (!this.origins.has(url.origin)) throw new AppLinkRefused(`host "${url.host}"`);
      return url.pathname + url.search;
    }
    if (!this.schemes.has(scheme)) throw new AppLinkRefused(`scheme "${scheme}"`);
    // "vexo://contact-us" and "vexo:///contact-us" both mean "/contact-us".
    const path = `${url.host ? `/${url.host}` : ''}${url.pathname}`;
    return `${path.startsWith('/') ? '' : '/'}${path}${url.search}`;
  }

  /** Opens the link's route; never throws, failures go to the crash reporter. */
  handle(link: string): void {
    let location: string;
    try {
      location = this.locationOf(link);
    } catch (error) {
      reportError(error, { where: 'appLink' });
      return;
    }
    // The navigation settles when the page is popped; only its failure matters here.
    this.router.navigateNamed(location).catch((error: unknown) => reportError(error, { where: 'appLink' }));
  }
}
