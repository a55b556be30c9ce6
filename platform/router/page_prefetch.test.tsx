import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { prefetchPages, PrefetchWhenSeen } from './page_prefetch';
import { createMemoryRouter, type MemoryRouter } from './router.memory';
import { pageRecord, type RouteConfig, type RouteData } from './route_config';
import { RouterView } from './router_view';
import { stubMarksInView } from './testing/marks_in_view';

const routes: RouteConfig[] = [
  { name: 'HomeRoute', path: '/home' },
  { name: 'DetailRoute', path: '/detail/:id' },
  { name: 'MenuRoute', path: '/menu' },
];

/** A router whose pages' code loads count themselves, by route name; its home page is `home`. */
function routerWithLoaders(home: ReactNode = 'home'): { router: MemoryRouter; loads: string[] } {
  const loads: string[] = [];
  const pageLoaders = Object.fromEntries(routes.map((r) => [r.name, () => (loads.push(r.name), Promise.resolve())]));
  const pagesMap = Object.fromEntries(routes.map((r) => [r.name, (d: RouteData) => pageRecord(d, r.name === 'HomeRoute' ? home : r.name)]));
  return { router: createMemoryRouter({ routes, pagesMap, pageLoaders }), loads };
}

it('loads the pages of route names and paths ahead, in order, one per idle moment, each target once', async () => {
  const { router, loads } = routerWithLoaders();
  const idle: (() => void)[] = [];
  const schedule = (run: () => void) => void idle.push(run);
  prefetchPages(router, ['MenuRoute', '/detail/7', '/nowhere'], schedule);
  prefetchPages(router, ['/detail/8', 'MenuRoute'], schedule);
  expect(loads).toEqual([]);
  while (idle.length) await act(async () => idle.shift()!());
  // A path no route matches loads nothing.
  expect(loads).toEqual(['MenuRoute', 'DetailRoute', 'DetailRoute']);
});

it('a mark loads the pages it names once it comes into view', async () => {
  const view = stubMarksInView();
  const { router, loads } = routerWithLoaders(<PrefetchWhenSeen targets={['/menu']} />);
  await router.start('/home');
  render(<RouterView router={router} />);
  expect(loads).toEqual([]);
  await view.bringIntoView();
  expect(loads).toEqual(['MenuRoute']);
});
