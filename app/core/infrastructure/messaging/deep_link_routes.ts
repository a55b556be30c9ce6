/*
 * Decides what an opened link should do, without doing it: the result is a `LinkAction` that the
 * caller hands to its opener. Marketing pushes and dynamic links have separate entry points, which
 * share the prefix removal, the store links and the retargeting rule. Both test their conditions
 * from top to bottom and the first match wins, so the order of the checks is part of the
 * behaviour.
 */
import { getPlatformIdentity } from '@platform/device/platform_identity';
import type { AnyRoute } from '@platform/router';
import {
  CommerceProfileSelectorRoute,
  HomePointsRoute,
  OTPRoute,
  ProductProfileRoute,
  ProductTradeRoute,
  QuantumSearchRoute,
} from '@core/presentation/routes/start_routes';
import { EventCommerceProfileOriginsType, OTPSendingPageType } from '@core/presentation/routes/start_route_args';
import { getNavigationSettings } from '@core/shared/utils/navigation_settings';

/** The marketing platform's prefix, removed wherever it stands. */
export const ITERABLE_DEEPLINK_PREFIX = 'deeplink=itbl:/';

/**
 * Compared as whole texts after the prefix is removed; "/tiendas/" would not match.
 */
const STORE_LINKS: readonly string[] = ['/tiendas', '/rate-us'];
/**
 * Fixed offsets into the link. The uid starts after 27 characters, and the product number after
 * the 14 of "/cashback/cpg/".
 */
const RETARGETING_UID_INDEX = 27;
const CPG_ID_INDEX = 14;
const COMMERCE_PREFIX = '?/points-commerce-profile/';

/** What a link asks for: the store page, a route, a path for the router, or nothing. */
export type LinkAction =
  | { readonly kind: 'store' }
  | { readonly kind: 'route'; readonly route: AnyRoute }
  | { readonly kind: 'path'; readonly path: string }
  | { readonly kind: 'none' };

const none: LinkAction = { kind: 'none' };
const route = (r: AnyRoute): LinkAction => ({ kind: 'route', route: r });

export function getLinkFromDeeplink(link: string): string {
  return link.split(ITERABLE_DEEPLINK_PREFIX).join('');
}

/** A whole-number text as a number; anything else is none. */
export function parseInteger(text: string | undefined): number | undefined {
  // A sign and outer spaces are accepted, so " +7 " gives 7; "7.5", "7a" and numbers beyond the
  // safe integer range give undefined.
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A link ending in "/44" gives "44"; a query after it would stay attached.
 */
function lastSegment(link: string): string {
  const segments = link.split('/');
  return segments[segments.length - 1];
}

/** The path segments after the host, those without a "." (so the host drops out). */
export function getPathParametersFromUrl(url: string): string[] {
  const beforeQuery = url.split('?', 1)[0];
  const start = beforeQuery.indexOf('//');
  if (start < 0) return [];
  const rest = beforeQuery.slice(start + 2);
  // A second "//" ends the part that is read, so an address nested in the path adds no segments.
  const end = rest.indexOf('//');
  const part = end < 0 ? rest : rest.slice(0, end);
  return part.split('/').filter((segment) => segment !== '' && !segment.includes('.'));
}

function queryParameter(link: string, name: string): string | undefined {
  const at = link.indexOf('?');
  if (at < 0) return undefined;
  return new URLSearchParams(link.slice(at + 1)).get(name) ?? undefined;
}

function retargeting(link: string): LinkAction {
  // A link of exactly 27 characters has no uid after the offset, so it does nothing.
  if (link.length <= RETARGETING_UID_INDEX) return none;
  return route(new OTPRoute({ pageType: OTPSendingPageType.retargeting, uid: link.slice(RETARGETING_UID_INDEX) }));
}

function commerceProfile(link: string): LinkAction {
  // The prefix holds a "?" that would hide the id from the path reader. With it removed,
  // "?/points-commerce-profile/15?tab=2" leaves "15?tab=2" after the host: commerce 15, tab 2. A
  // missing or non-numeric tab stays undefined.
  const rest = link.split(COMMERCE_PREFIX).join('');
  const commerceId = parseInteger(getPathParametersFromUrl(rest)[0]);
  if (commerceId === undefined) return none;
  return route(new CommerceProfileSelectorRoute({ commerceId, origin: EventCommerceProfileOriginsType.deeplink, numberTab: parseInteger(queryParameter(rest, 'tab')) }));
}

/** A marketing push's link; links past the first two rows need a signed-in user. */
export function marketingLinkAction(rawLink: string, signedIn: boolean): LinkAction {
  const link = getLinkFromDeeplink(rawLink);
  if (STORE_LINKS.includes(link)) return { kind: 'store' };
  if (link.includes('retargeting')) return retargeting(link);
  // Must stay below the store and retargeting checks, which also serve signed-out users.
  if (!signedIn) return none;
  if (link.includes('quantum-search-page')) return route(new QuantumSearchRoute({ idCategory: lastSegment(link) }));
  if (link.includes('product-trade-page')) return route(new ProductTradeRoute({ providerId: lastSegment(link), hasSite: false }));
  if (link.includes('home-azul')) {
    const index = parseInteger(lastSegment(link));
    return index === undefined ? none : route(new HomePointsRoute({ defaultCategoryIndex: index }));
  }
  if (link.includes('points-commerce-profile')) return commerceProfile(link);
  return { kind: 'path', path: link };
}

/** A dynamic link's address; product and path links act only for a subscription made at home. */
export function dynamicLinkAction(address: string, fromHome: boolean): LinkAction {
  // The target is everything after the first "?"; the host and path before it are not looked at.
  const at = address.indexOf('?');
  const link = getLinkFromDeeplink(at < 0 ? '' : address.slice(at + 1));
  if (STORE_LINKS.includes(link)) return { kind: 'store' };
  if (link.includes('cpg')) {
    // "/cashback/cpg/42" cut at 14 gives "42", so product 42; "/cashback/cpg/x" gives no number
    // and no action.
    const productId = parseInteger(link.length > CPG_ID_INDEX ? link.slice(CPG_ID_INDEX) : undefined);
    if (!fromHome || productId === undefined) return none;
    return route(new ProductProfileRoute({ product: undefined, origin: 'deeplink', productId }));
  }
  // Stands before the `fromHome` check, so a retargeting link also works from the welcome screen.
  if (link.includes('retargeting')) return retargeting(link);
  if (!fromHome) return none;
  return { kind: 'path', path: link };
}

/** The app's own page in the running platform's store. */
export function appStoreUrl(): string {
  // Platforms other than iOS get the Android store page.
  const settings = getNavigationSettings();
  return getPlatformIdentity().kind === 'ios' ? settings.appIosStoreUrl : settings.appAndroidStoreUrl;
}
