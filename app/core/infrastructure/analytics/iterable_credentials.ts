import type { PlatformKind } from '@platform/device/platform_identity';
import { asJsonObject, object, optional, text } from '@vexo_core/records';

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
  const member = object.read(asJsonObject(document, 'marketing credentials')[kind], kind);
  return optional(text).read(member['apiKey'], 'apiKey');
}
