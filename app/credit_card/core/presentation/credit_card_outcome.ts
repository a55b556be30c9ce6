import type { PlatformKind } from '@platform/device/platform_identity';

const OUTCOMES: ReadonlySet<string> = new Set(['success', 'denial', 'error']);

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address the view is about to load ends the bank's flow: the micro-app's own
 * origin with a "status" of "success", "denial" or "error". The text elsewhere in an
 * address (another parameter's value, a path, another site) is no outcome.
 */
export function isCreditCardOutcome(url: string, microAppUrl: string): boolean {
  const target = parsed(url);
  const home = parsed(microAppUrl);
  if (!target || !home || target.origin !== home.origin) return false;
  return OUTCOMES.has(target.searchParams.get('status') ?? '');
}

/** A store document that cannot say where the bank's app is. */
export class StoreDocumentError extends Error {
  constructor(reason: string) {
    super(`The store document ${reason}`);
    this.name = 'StoreDocumentError';
  }
}

/** The bank app's store address for the platform: "android" on Android, "ios" on any other. */
export function storeUrlFor(document: string, platform: PlatformKind): string {
  let value: unknown;
  try {
    value = JSON.parse(document) as unknown;
  } catch {
    throw new StoreDocumentError('is not JSON');
  }
  const member = platform === 'android' ? 'android' : 'ios';
  const url = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[member] : undefined;
  if (typeof url !== 'string' || url === '') throw new StoreDocumentError(`has no "${member}" address`);
  return url;
}
