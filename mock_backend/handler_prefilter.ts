import type { RequestHandler } from 'msw';

/**
 * MSW asks every handler in turn whether it answers a request, and each asking reads the
 * request's cookies and compiles the handler's path; with the demo's few hundred handlers that
 * work, on the page's main thread, took most of the time the app spent after a tap. A handler
 * given here first compares the request's method, the literal start of its path and, for a
 * path of plain segments, parameters and wildcards, the shape of its segments, and asks no
 * further when they differ. What it matches is unchanged: a URL it matches always starts with
 * that literal and has that shape (path-to-regexp ignores case, so the comparison does too).
 */
export function withPrefilter(handlers: readonly RequestHandler[]): RequestHandler[] {
  return handlers.map(prefiltered);
}

type Parse = RequestHandler['parse'];

const NO_MATCH = { match: { matches: false, params: {} }, cookies: {} };

function prefiltered(handler: RequestHandler): RequestHandler {
  const { path, method } = handler.info as { path?: unknown; method?: unknown };
  const prefix = literalPrefix(path);
  const shape = pathShape(path);
  const wanted = typeof method === 'string' ? method.toUpperCase() : undefined;
  if (prefix === undefined && wanted === undefined) return handler;
  const parse: Parse = handler.parse.bind(handler);
  const quick: Parse = (args) => {
    const { request } = args;
    if (wanted !== undefined && request.method.toUpperCase() !== wanted) return Promise.resolve(NO_MATCH);
    if (prefix !== undefined && !request.url.toLowerCase().startsWith(prefix)) return Promise.resolve(NO_MATCH);
    if (shape !== undefined && !shape.test(request.url)) return Promise.resolve(NO_MATCH);
    return parse(args);
  };
  Object.defineProperty(handler, 'parse', { value: quick, configurable: true, writable: true });
  return handler;
}

/**
 * `handler`, asked about a request only while `when()` holds: a handler that answers only in
 * some modes (the injected faults) costs nothing, not even the parsing, in the others.
 */
export function askedOnlyWhen(handler: RequestHandler, when: () => boolean): RequestHandler {
  const parse: Parse = handler.parse.bind(handler);
  const guarded: Parse = (args) => (when() ? parse(args) : Promise.resolve(NO_MATCH));
  Object.defineProperty(handler, 'parse', { value: guarded, configurable: true, writable: true });
  return handler;
}

/** Path syntax (parameters, wildcards, groups, modifiers, escapes) ends the literal start. */
const SPECIAL = /[:*(){}?+\\]/;

/** The lower-cased literal start of an absolute handler URL, or undefined for any other path. */
export function literalPrefix(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const scheme = /^https?:\/\//i.exec(path);
  if (!scheme) return undefined;
  const rest = path.slice(scheme[0].length);
  const cut = rest.search(SPECIAL);
  const literal = scheme[0] + (cut === -1 ? rest : rest.slice(0, cut));
  return literal.toLowerCase();
}

const PARAMETER = /^:[A-Za-z0-9_]+$/;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * For an absolute handler URL whose path is made of literal segments, whole-segment parameters
 * (`:id`) and wildcards (`*`), a pattern that every URL the handler matches fits: a parameter
 * is any one segment, a wildcard anything, a trailing slash and the query are free. Undefined
 * for any other path, which is then compared by its literal start alone.
 */
export function pathShape(path: unknown): RegExp | undefined {
  if (typeof path !== 'string') return undefined;
  const origin = /^https?:\/\/[^/]+/i.exec(path);
  if (!origin) return undefined;
  const segments = path.slice(origin[0].length).split('/').slice(1);
  // A trailing slash of the handler's own is as free as the request's.
  while (segments.length > 0 && segments[segments.length - 1] === '') segments.pop();
  if (segments.includes('')) return undefined;
  const parts: string[] = [];
  for (const segment of segments) {
    if (segment === '*') parts.push('.*');
    else if (PARAMETER.test(segment)) parts.push('[^/]+');
    else if (SPECIAL.test(segment)) return undefined;
    else parts.push(escape(segment));
  }
  const rest = parts.length === 0 ? '' : `/${parts.join('/')}`;
  return new RegExp(`^${escape(origin[0])}${rest}/?(?:[?#].*)?$`, 'i');
}
