import type { ReactNode } from 'react';
import { lazyPage, lazyPageElement, type LazyPage, type PageLoader, type PageRouteInfo } from '@platform/router';
import type * as routes from './app_routes';
import { SplashPage } from '@app/splash/presentation/splash_page';
import { whenFeaturesRegistered } from '@core/shared/di/feature_registration';

type RouteClasses = typeof routes;
export type AppRouteName = keyof RouteClasses;
type ArgsOf<R> = R extends { prototype: PageRouteInfo<infer A> } ? A : never;
/** A page takes its route's arguments as its props, field by field under the same names. */
export type PagePropsOf<K extends AppRouteName> = ArgsOf<RouteClasses[K]> extends infer A ? (A extends object ? A : Record<string, never>) : never;

/** Builds a route's page from its arguments (none for routes without inputs); a lazily loaded page can be loaded ahead. */
export type PageBuilder<A> = ((args: A) => ReactNode) & { readonly preload?: () => Promise<unknown> };
export type PageBuilders = { readonly [K in AppRouteName]?: PageBuilder<ArgsOf<RouteClasses[K]>> };

/**
 * A feature's page table (its `pages.ts`, default export): route name → a dynamic import
 * of the page's module, resolving to the page component, e.g.
 *   ContactUsRoute: () => import('./contact_us/presentation/contact_us_page').then((m) => m.ContactUsPage),
 * It holds nothing but such imports, so gathering every table keeps the pages out of the entry.
 */
export type PageTable = { readonly [K in AppRouteName]?: PageLoader<PagePropsOf<K>> };

/** Two page tables give a page for the same route. */
export class DuplicatePageError extends Error {
  constructor(routeName: string, files: readonly string[]) {
    super(`Route "${routeName}" has a page in more than one table: ${files.join(', ')}`);
    this.name = 'DuplicatePageError';
  }
}

/** The pages that show before the other features have registered: the welcome screen alone. */
export const START_PAGES: readonly AppRouteName[] = ['PrincipalScreenRoute'];

export interface PageGathering {
  /** Settles once a page other than a start page may build: every feature is registered. */
  readonly whenFeaturesReady?: () => Promise<void>;
  readonly startPages?: readonly string[];
}

/** The page's chunk and the features it reads, fetched side by side; it settles once both are there. */
function afterFeatures<P>(loader: PageLoader<P>, whenReady: () => Promise<void>): PageLoader<P> {
  return async () => (await Promise.all([loader(), whenReady()]))[0];
}

/**
 * The pages of every table, one lazily loaded page per route. Every page but the start
 * pages waits for the features as part of its loading, so a page whose load has settled
 * shows at once and a failure of either shows the page's retry view.
 */
export function gatherPageTables(
  tables: Readonly<Record<string, PageTable>>,
  { whenFeaturesReady = whenFeaturesRegistered, startPages = START_PAGES }: PageGathering = {},
): ReadonlyMap<string, LazyPage<object>> {
  const pages = new Map<string, LazyPage<object>>();
  const owners = new Map<string, string>();
  for (const file of Object.keys(tables).sort()) {
    for (const [name, loader] of Object.entries(tables[file] as Record<string, PageLoader<object> | undefined>)) {
      if (!loader) continue;
      const owner = owners.get(name);
      if (owner !== undefined) throw new DuplicatePageError(name, [owner, file]);
      owners.set(name, file);
      pages.set(name, lazyPage(startPages.includes(name) ? loader : afterFeatures(loader, whenFeaturesReady)));
    }
  }
  return pages;
}

/** The builders the route table uses: the shell's own pages, then each lazily loaded one. */
export function pageBuilders(pages: ReadonlyMap<string, LazyPage<object>>): PageBuilders {
  const builders: Record<string, PageBuilder<unknown>> = { ...shellPages };
  for (const [name, page] of pages) {
    if (name in shellPages) throw new DuplicatePageError(name, ['the app shell', 'a page table']);
    // The arguments' fields become the page's props; a route without inputs passes none.
    const build = (args: unknown) => lazyPageElement(page, (args && typeof args === 'object' ? { ...args } : {}) as object);
    // Loading ahead goes through the same loader the page is built from, so a page loaded ahead
    // shows at once; one that failed is imported afresh when opened.
    const preload = () =>
      page.load().catch((error: unknown) => {
        page.forgetFailure();
        throw error;
      });
    builders[name] = Object.assign(build, { preload });
  }
  return builders as PageBuilders;
}

/**
 * Pages the entry holds itself: the splash is the first screen and is shown before any
 * chunk could arrive. Every other page lives in a feature's page table.
 */
const shellPages: Readonly<Record<string, PageBuilder<unknown>>> = {
  SplashRoute: () => <SplashPage />,
};

// Eager: a table holds only dynamic imports, so this adds the tables, never their pages.
const featureTables = import.meta.glob<PageTable>('/app/*/pages.ts', { eager: true, import: 'default' });

/** Every feature's pages, by route name. */
export const lazyPages = gatherPageTables(featureTables);

/** The built pages, by route name. */
export const routePages: PageBuilders = pageBuilders(lazyPages);

/** The screens a user most likely opens after the splash: the welcome screen and the home. */
export const LIKELY_NEXT_PAGES: readonly AppRouteName[] = ['PrincipalScreenRoute', 'BottomNavigationBarRoute'];

/** The lazily loaded pages among `names` (the splash and the rows without a page have none). */
export function pagesNamed(names: readonly string[], pages: ReadonlyMap<string, LazyPage<object>> = lazyPages): LazyPage<never>[] {
  return names.flatMap((name) => {
    const page = pages.get(name);
    return page ? [page as LazyPage<never>] : [];
  });
}
