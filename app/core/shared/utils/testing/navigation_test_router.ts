import { createMemoryRouter, pageRecord, PageRouteInfo, type MemoryRouter, type PageFactory, type RouteConfig } from '../../../../../platform/router';

const names = ['StartRoute', 'ListRoute', 'DetailRoute', 'BottomNavigationBarRoute', 'PrincipalScreenRoute', 'ContactUsRoute'];
const paths: Record<string, string> = {
  StartRoute: '/start',
  ListRoute: '/list',
  DetailRoute: '/detail',
  BottomNavigationBarRoute: '/navigation-bottom-home-jobs',
  PrincipalScreenRoute: '/initial',
  ContactUsRoute: '/contact-us',
};

export class ListRoute extends PageRouteInfo {
  constructor() {
    super('ListRoute', '/list');
  }
}

export class DetailRoute extends PageRouteInfo {
  constructor() {
    super('DetailRoute', '/detail');
  }
}

/** A small route table for tests of navigation helpers; pages render their route name. */
export async function navigationTestRouter(initial = '/start'): Promise<MemoryRouter> {
  const routes: RouteConfig[] = names.map((name) => ({ name, path: paths[name] }));
  const pagesMap: Record<string, PageFactory> = Object.fromEntries(names.map((n) => [n, (data) => pageRecord(data, n)]));
  const router = createMemoryRouter({ routes, pagesMap });
  await router.start(initial);
  return router;
}

export const stackNames = (router: MemoryRouter): (string | undefined)[] => router.stack.map((e) => e.name);
