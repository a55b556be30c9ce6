import * as routes from '../app_routes';
import type { PageBuilder, PageBuilders } from '../route_pages';

/** The route names of the table. */
const ROUTE_NAMES: readonly string[] = Object.values(routes).map((route) => route.routeName);

/**
 * `pages`, and for every other route of the table a blank page: an empty main named by its route.
 * A test of a few pages sees where a navigation outside them went, with nothing else built.
 */
export function withBlankPages(pages: PageBuilders = {}): PageBuilders {
  const blank: Record<string, PageBuilder<unknown>> = {};
  for (const name of ROUTE_NAMES) blank[name] = () => <main aria-label={name} data-blank-page-for={name} />;
  return { ...blank, ...pages } as PageBuilders;
}
