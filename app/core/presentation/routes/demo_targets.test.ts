/*
 * Checks that the navigation targets in the demo data lead somewhere in the real route table.
 * Fixtures are walked recursively for internal targets, and each target is pushed onto a fresh
 * in-memory router whose stack must then grow by one. A second group narrows this to the home
 * layout and also loads the page module behind each opened route.
 */
import { createMemoryRouter } from '@platform/router';
import { AppRouter } from './app_router';
import type { PageTable } from './route_pages';
import { AuthGuard } from './router_guard';
import layout from '../../../../mock_backend/home_layout/home_layout.json';

// Every fixture of the demo world, as the mock backend serves it.
const fixtures = import.meta.glob<unknown>('/mock_backend/**/*.json', { eager: true, import: 'default' });

/** A text that holds a JSON document (remote-configuration values do), read; anything else as it is. */
function parsed(value: unknown): unknown {
  // Parsing is tried just for text starting with a bracket or brace, so a text such as '7' stays a
  // string instead of becoming a number.
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    // Text like '[draft' passes the test above but is not JSON, so it stays plain text.
    return value;
  }
}

/** The app routes a fixture names: internal targets, in the layout's and the configuration's two spellings. */
function internalTargets(value: unknown, where: string, found: { target: string; where: string }[] = []): { target: string; where: string }[] {
  // Decoding at each level lets the walk enter JSON stored as text inside other JSON. Nested calls
  // push into the same `found` array.
  const node = parsed(value);
  if (Array.isArray(node)) node.forEach((item, i) => internalTargets(item, `${where}[${i}]`, found));
  else if (typeof node === 'object' && node !== null) {
    const fields = node as Record<string, unknown>;
    if (fields['navigationType'] === 'internal' && typeof fields['navigation'] === 'string') found.push({ target: fields['navigation'], where });
    if (fields['type'] === 'internal' && typeof fields['url'] === 'string') found.push({ target: fields['url'], where });
    for (const [key, child] of Object.entries(fields)) internalTargets(child, `${where}.${key}`, found);
  }
  return found;
}

/**
 * Collected while the module loads, because it.each needs its list before the tests are
 * registered.
 */
const targets = Object.entries(fixtures).flatMap(([file, document]) => internalTargets(document, file));

describe('the demo world names only routes of the table', () => {
  it('finds the targets of the home layout and of the remote configuration', () => {
    expect(targets.map((t) => t.target)).toEqual(
      expect.arrayContaining(['/historial-redenciones', '/cashback-online', '/all-products', '/points-to-vexo-coins', '/buy-in-trade', '/phone-operator', '/credit-card-page', '/hot-deals-details/7', '/premios']),
    );
  });

  it.each(targets.map((t) => [t.target, t.where]))('%s (%s) opens its route with the arguments it needs', async (target) => {
    const router = createMemoryRouter(new AppRouter(new AuthGuard()));
    await router.start('/navigation-bottom-home-jobs');
    let failure: unknown;
    // The push is not awaited. A rejection is kept in `failure`, and one microtask turn passes
    // before the checks.
    router.push(target).catch((error: unknown) => (failure = error));
    await Promise.resolve();
    expect(failure).toBeUndefined();
    expect(router.stack).toHaveLength(2);
  });
});

describe("the demo home layout's targets open their real pages", () => {
  const layoutTargets = [...new Set(internalTargets(layout, 'home_layout.json').map((t) => t.target))];
  const tables = import.meta.glob<PageTable>('/app/*/pages.ts', { eager: true, import: 'default' });
  // Searches the feature tables for the route name and gives undefined when none has it, which the
  // test reports with the target's name.
  const loaderOf = (name: string) => Object.values(tables).find((table) => name in table)?.[name as keyof PageTable] as (() => Promise<unknown>) | undefined;

  it('finds every internal target of the layout', () => {
    expect(layoutTargets.length).toBeGreaterThanOrEqual(19);
  });

  it.each(layoutTargets)('%s', async (target) => {
    const router = createMemoryRouter(new AppRouter(new AuthGuard()));
    await router.start('/navigation-bottom-home-jobs');
    void router.push(target);
    await Promise.resolve();
    expect(router.stack).toHaveLength(2);
    const name = router.stack[1].name!;
    // The page comes from its feature's table: its module loads and gives the page component.
    const load = loaderOf(name);
    expect(load, `${target} opens ${name}, which has no page`).toBeDefined();
    expect(await load!()).toBeTypeOf('function');
  });
});
