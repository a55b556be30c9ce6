import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { redact } from '../logger/logger';
import { redactPath } from './redact_path';

/**
 * What leaves the app in a crash report carries no token, secret, query string,
 * e-mail, uid or long number: texts are redacted, URLs lose their query and fragment,
 * and path segments that identify a person are replaced.
 */

export { redactPath };

const URL_IN_TEXT = /\b(?:https?|wss?):\/\/[^\s"'<>]+/gi;

/** A URL reduced to scheme, host and redacted path. */
export function scrubUrl(url: string, known: readonly string[] = []): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i.exec(url);
  if (!match) return redactPath(url, known);
  const authority = match[1].replace(/\/\/[^@/]*@/, '//');
  return authority + redactPath(match[2], known);
}

/** A free text with its URLs scrubbed and its secrets and personal data redacted; `known` values are hidden wherever they stand. */
export function scrubText(text: string, known: readonly string[] = []): string {
  let out = text;
  for (const value of known) if (value !== '') out = out.split(value).join('[uid]');
  return redact(out.replace(URL_IN_TEXT, (url) => scrubUrl(url)));
}

/** The crash user's fields that may leave the app: its id and three plain facts. */
const USER_KEYS = ['id', 'countryCode', 'cityName', 'version'] as const;

// Only the app's own crash user (all four facts) goes out, and only those facts; any other user is dropped.
function scrubUser(user: ErrorEvent['user']): ErrorEvent['user'] {
  if (!user) return undefined;
  const out: Record<string, string> = {};
  for (const key of USER_KEYS) {
    const value = (user as Record<string, unknown>)[key];
    if (typeof value !== 'string' || (key === 'id' && value === '')) return undefined;
    out[key] = value;
  }
  return out;
}

function scrubValue(value: unknown, depth = 0, known: readonly string[] = []): unknown {
  if (typeof value === 'string') return scrubText(value, known);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1, known));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = /token|authorization|password|secret|cookie|email|uid/i.test(key) ? '[redacted]' : scrubValue(v, depth + 1, known);
  }
  return out;
}

/** The `beforeSend` of the crash reporter. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const out: ErrorEvent = { ...event };
  // The user's id goes as the user's id and nowhere else.
  const user = scrubUser(event.user);
  const known: readonly string[] = typeof user?.id === 'string' ? [user.id] : [];
  if (out.message) out.message = scrubText(out.message, known);
  if (out.logentry) out.logentry = { ...out.logentry, message: out.logentry.message && scrubText(out.logentry.message, known) };
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((e) => ({ ...e, value: e.value === undefined ? undefined : scrubText(e.value, known) })),
    };
  }
  if (out.request) {
    out.request = {
      url: out.request.url === undefined ? undefined : scrubUrl(out.request.url, known),
      method: out.request.method,
    };
  }
  if (user) out.user = user;
  else delete out.user;
  if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map((b) => scrubBreadcrumb(b, known)).filter((b): b is Breadcrumb => b !== null);
  if (out.extra) out.extra = scrubValue(out.extra, 0, known) as ErrorEvent['extra'];
  if (out.contexts) out.contexts = scrubValue(out.contexts, 0, known) as ErrorEvent['contexts'];
  if (out.tags) out.tags = scrubValue(out.tags, 0, known) as ErrorEvent['tags'];
  if (out.transaction) out.transaction = scrubText(out.transaction, known);
  return out;
}

/** The `beforeBreadcrumb` of the crash reporter. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb, known: readonly string[] = []): Breadcrumb | null {
  const out: Breadcrumb = { ...breadcrumb };
  if (out.message) out.message = scrubText(out.message, known);
  if (out.data) {
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(out.data)) {
      if (typeof value === 'string' && (key === 'url' || key === 'from' || key === 'to')) data[key] = scrubUrl(value, known);
      else data[key] = scrubValue(value, 0, known);
    }
    out.data = data;
  }
  return out;
}
