import type { RouteConfig } from './route_config';

/** A location that no route of the table matches. */
export class UnknownLocationError extends Error {
  constructor(readonly location: string) {
    super(`No route matches the location "${location}"`);
    this.name = 'UnknownLocationError';
  }
}

export interface LocationMatch {
  readonly config: RouteConfig;
  /** The matched path as written in the location. */
  readonly path: string;
  readonly location: string;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly fragment: string;
}

const MAX_REDIRECTS = 8;

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The segments as written, empty ones kept: a route object writes an absent parameter as an empty segment. */
function splitKeepingEmpty(path: string): string[] {
  return path.split('/').slice(path.startsWith('/') ? 1 : 0);
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchSegments(pattern: readonly string[], segments: readonly string[]): Record<string, string> | undefined {
  // Whole paths only: a pattern shorter or longer than the location never wins.
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (!part.startsWith(':')) {
      if (part !== segments[i]) return undefined;
    } else if (segments[i] !== '') params[part.slice(1)] = decode(segments[i]);
  }
  return params;
}

/** The first configuration, in table order, whose pattern matches the whole location; redirects are followed. */
export function matchLocation(routes: readonly RouteConfig[], location: string): LocationMatch {
  let current = location.trim();
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const hashAt = current.indexOf('#');
    const fragment = hashAt >= 0 ? current.slice(hashAt + 1) : '';
    const withoutFragment = hashAt >= 0 ? current.slice(0, hashAt) : current;
    const queryAt = withoutFragment.indexOf('?');
    const pathText = queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment;
    const queryText = queryAt >= 0 ? withoutFragment.slice(queryAt + 1) : '';
    const segments = split(pathText);
    const written = splitKeepingEmpty(pathText);

    let redirected = false;
    for (const config of routes) {
      const pattern = split(config.path);
      let matched = segments;
      let pathParams = matchSegments(pattern, segments);
      if (!pathParams && written.length !== segments.length) {
        matched = written;
        pathParams = matchSegments(pattern, written);
      }
      if (!pathParams) continue;
      if (config.redirectTo !== undefined) {
        current = queryText ? `${config.redirectTo}?${queryText}` : config.redirectTo;
        redirected = true;
        break;
      }
      const queryParams: Record<string, string> = {};
      for (const [name, value] of new URLSearchParams(queryText)) if (!(name in queryParams)) queryParams[name] = value;
      const path = '/' + matched.join('/');
      return { config, path, location: queryText ? `${path}?${queryText}` : path, pathParams, queryParams, fragment };
    }
    if (!redirected) break;
  }
  throw new UnknownLocationError(location);
}
