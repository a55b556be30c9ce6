import type { RawParams } from './route_params';

export type PageRouteInfoInit<A> = {
  readonly args?: A;
  readonly rawPathParams?: RawParams;
  readonly rawQueryParams?: RawParams;
  readonly fragment?: string;
};

// Every character outside the unreserved set is escaped, and "." / ".." too, so a
// value cannot change which page a location names.
function encodeSegment(value: unknown): string {
  const text = encodeURIComponent(String(value));
  return text === '.' ? '%2E' : text === '..' ? '%2E%2E' : text;
}

/**
 * A typed navigation target: the route's name (its class name), its path pattern and
 * its arguments. Arguments travel in memory with the object, never through the URL.
 */
export class PageRouteInfo<A = undefined> {
  readonly args: A;
  readonly rawPathParams: RawParams;
  readonly rawQueryParams: RawParams;
  readonly fragment: string;

  constructor(
    readonly name: string,
    readonly path: string,
    init: PageRouteInfoInit<A> = {},
  ) {
    this.args = init.args as A;
    this.rawPathParams = Object.freeze({ ...init.rawPathParams });
    this.rawQueryParams = Object.freeze({ ...init.rawQueryParams });
    this.fragment = init.fragment ?? '';
  }

  /**
   * The pattern with its colon segments filled from the path parameters. An absent value leaves its
   * segment empty, never the pattern's own ":name", so the address always names a page.
   */
  get matchPath(): string {
    const segments = this.path.split('/').map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = this.rawPathParams[segment.slice(1)];
      return value === undefined || value === null ? '' : encodeSegment(value);
    });
    return segments.join('/') || '/';
  }

  /** The location this route stands for: the filled path and its query. */
  get location(): string {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(this.rawQueryParams)) {
      if (value !== undefined && value !== null) query.append(name, String(value));
    }
    const text = query.toString();
    return text ? `${this.matchPath}?${text}` : this.matchPath;
  }

  toString(): string {
    return `${this.name}(${this.location})`;
  }
}

/** Anything that can be navigated to: a route object or a location text. */
export type NavigationTarget = PageRouteInfo<unknown> | string;
