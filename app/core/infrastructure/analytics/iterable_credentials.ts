import type { PlatformKind } from '../../../../platform/device/platform_identity';

/** The remote-configuration key of the marketing platform's credentials. */
export const ITERABLE_CREDENTIALS_KEY = 'iterable_credentials';

/** The operating-system text the marketing platform and the activation log know: "android", "ios" or empty. */
export function marketingOs(kind: PlatformKind): string {
  return kind === 'android' || kind === 'ios' ? kind : '';
}

/**
 * The marketing platform's API key for the running platform, from the credentials text
 * ({"android": {"apiKey": …}, "ios": {"apiKey": …}}); undefined on other platforms.
 * A text that is not that document fails: the caller decides what becomes of the event.
 */
export function iterableApiKey(credentials: string, kind: PlatformKind): string | undefined {
  const document: unknown = JSON.parse(credentials);
  if (kind !== 'android' && kind !== 'ios') return undefined;
  if (typeof document !== 'object' || document === null || Array.isArray(document)) throw new TypeError('The marketing credentials are not a JSON object');
  const member = (document as Record<string, unknown>)[kind];
  if (typeof member !== 'object' || member === null) throw new TypeError(`The marketing credentials have no "${kind}" member`);
  const apiKey = (member as Record<string, unknown>)['apiKey'];
  if (apiKey !== undefined && apiKey !== null && typeof apiKey !== 'string') throw new TypeError('The marketing API key is not a text');
  return apiKey ?? undefined;
}
