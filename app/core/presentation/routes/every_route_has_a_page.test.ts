import { AppRouter } from './app_router';
import { routePages } from './route_pages';
import { AuthGuard } from './router_guard';

// Every row a navigation can reach shows its real page, from a feature's `pages.ts` (the splash,
// the first screen, from the entry itself).

/** The rows that declare a name and a path only, as the table says. */
const WITHOUT_PAGE = ['/supermarket-list', '/instructions-scan-invoice', '/preview-search-result', '/home-jobs'];

const rows = new AppRouter(new AuthGuard()).rows.filter((row) => row.redirectTo === undefined);
const pages = routePages as Readonly<Record<string, unknown>>;

describe('no page left behind', () => {
  it('only the four rows the table declares without a page have none by design', () => {
    expect(rows.filter((row) => row.inputs.withoutPage).map((row) => row.path)).toEqual(WITHOUT_PAGE);
    expect(WITHOUT_PAGE.filter((path) => pages[rows.find((row) => row.path === path)!.name])).toEqual([]);
  });

  it('every other row has its page', () => {
    expect(rows.filter((row) => !row.inputs.withoutPage && typeof pages[row.name] !== 'function').map((row) => `${row.path} (${row.name})`)).toEqual([]);
  });
});
