import type { ReactNode } from 'react';
import { createMemoryRouter, pageRecord, PageRouteInfo, type MemoryRouter, type PageFactory, type RouteConfig, type RouteData } from '@platform/router';

const basePaths: Record<string, string> = {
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

export interface TestRouteOptions {
  /** More routes, by name: their path and, optionally, the page shown. */
  extra?: Record<string, { path: string; page?: ReactNode }>;
}

/** A small route table for tests of navigation helpers; pages show their route name unless given. */
export async function navigationTestRouter(initial = '/start', options: TestRouteOptions = {}): Promise<MemoryRouter> {
  const table: Record<string, { path: string; page?: ReactNode }> = {
    ...Object.fromEntries(Object.entries(basePaths).map(([name, path]) => [name, { path }])),
    ...options.extra,
  };
  const routes: RouteConfig[] = Object.entries(table).map(([name, { path }]) => ({ name, path }));
  const pagesMap: Record<string, PageFactory> = Object.fromEntries(
    Object.entries(table).map(([name, { page }]) => [name, (data) => pageRecord(data, page ?? name)]),
  );
  const router = createMemoryRouter({ routes, pagesMap });
  await router.start(initial);
  return router;
}

export const stackNames = (router: MemoryRouter): (string | undefined)[] => router.stack.map((e) => e.name);

/** A route of a kit's own table: its path and, optionally, the page it builds from its arguments. */
export interface TestPage {
  path: string;
  build?: (args: unknown) => ReactNode;
}

/** A memory router over a kit's own route table, not started; a route without a page shows `placeholder(name)`. */
export function pageTableRouter(table: Readonly<Record<string, TestPage>>, placeholder: (name: string) => ReactNode = (name) => name): MemoryRouter {
  return createMemoryRouter({
    routes: Object.entries(table).map(([name, { path }]) => ({ name, path })),
    pagesMap: Object.fromEntries(Object.entries(table).map(([name, { build }]) => [name, (data: RouteData) => pageRecord(data, build ? build(data.args) : placeholder(name))])),
  });
}
