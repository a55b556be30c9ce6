import { describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from './router.memory';
import { PageRouteInfo } from './page_route_info';
import { fadeTransition, pageRecord, type PageFactory, type RouteConfig, type RouteData, type RouteGuard } from './route_config';
import { UnknownLocationError, matchLocation } from './route_matcher';
import { RouteParameterError, RouteParams } from './route_params';
import type { NavigatorObserver } from './router';

const firstOnly: RouteGuard = {
  onNavigation: (resolver, router) => resolver.next(router.stackLength === 0 && router.currentPath === '/start'),
};

const routes: RouteConfig[] = [
  { name: '/#redirect', path: '/', fullMatch: true, redirectTo: '/start' },
  { name: 'StartRoute', path: '/start', guards: [firstOnly] },
  { name: 'ListRoute', path: '/list' },
  { name: 'ItemRoute', path: '/list/:id' },
  { name: 'OtherItemRoute', path: '/list/:name' },
  { name: 'FadeRoute', path: '/fade' },
  { name: 'BrokenRoute', path: '/broken' },
];

const built: RouteData[] = [];
const page = (name: string): PageFactory => (data) => {
  built.push(data);
  return pageRecord(data, name, name === 'FadeRoute' ? fadeTransition : undefined);
};
const pagesMap: Record<string, PageFactory> = {
  StartRoute: page('StartRoute'),
  ListRoute: page('ListRoute'),
  ItemRoute: (data) => {
    data.pathParams.getInt('id');
    return page('ItemRoute')(data);
  },
  OtherItemRoute: page('OtherItemRoute'),
  FadeRoute: page('FadeRoute'),
  BrokenRoute: () => {
    throw new Error('cannot build');
  },
};

class ListRoute extends PageRouteInfo {
  constructor() {
    super('ListRoute', '/list');
  }
}
class ItemRoute extends PageRouteInfo<{ id: number }> {
  constructor(id: number) {
    super('ItemRoute', '/list/:id', { args: { id }, rawPathParams: { id } });
  }
}
class StartRoute extends PageRouteInfo {
  constructor() {
    super('StartRoute', '/start');
  }
}

async function started() {
  const router = createMemoryRouter({ routes, pagesMap });
  await router.start();
  return router;
}

const names = (r: { stack: readonly { name: string | undefined }[] }) => r.stack.map((e) => e.name);

describe('matching a location', () => {
  it.each([
    ['/list', 'ListRoute', {}],
    ['/list/7', 'ItemRoute', { id: '7' }],
    ['/list/abc', 'ItemRoute', { id: 'abc' }],
    ['/list/a%20b', 'ItemRoute', { id: 'a b' }],
    ['/start', 'StartRoute', {}],
    ['/', 'StartRoute', {}],
  ])('%s is matched by the first row in table order: %s', (location, name, params) => {
    const m = matchLocation(routes, location);
    expect(m.config.name).toBe(name);
    expect(m.pathParams).toEqual(params);
  });

  it.each(['/list/7/extra', '/lis', '/start/more', '/nowhere'])('%s matches no route: there are no prefix matches', (location) => {
    expect(() => matchLocation(routes, location)).toThrow(new UnknownLocationError(location));
    expect(() => matchLocation(routes, location)).toThrow(location);
  });

  it('an empty segment where the pattern has a parameter leaves that parameter absent', () => {
    const pair: RouteConfig[] = [{ name: 'PairRoute', path: '/pair/:a/:b' }];
    expect(matchLocation(pair, '/pair/1/')).toMatchObject({ config: { name: 'PairRoute' }, path: '/pair/1/', pathParams: { a: '1' } });
    expect(matchLocation(pair, '/pair//2')).toMatchObject({ pathParams: { b: '2' } });
    expect(() => matchLocation(pair, '/pair/1')).toThrow(UnknownLocationError);
    // A trailing slash still names the shorter path first.
    expect(matchLocation(routes, '/list/').config.name).toBe('ListRoute');
  });

  it('reads the query and keeps it through the redirect', () => {
    expect(matchLocation(routes, '/list/3?tab=2#x')).toMatchObject({ path: '/list/3', location: '/list/3?tab=2', queryParams: { tab: '2' }, fragment: 'x' });
    expect(matchLocation(routes, '/?a=1')).toMatchObject({ path: '/start', queryParams: { a: '1' } });
  });
});

describe('reading parameters', () => {
  const params = new RouteParams({ n: '15', typed: 4, neg: '-3', bad: 'abc', dec: '1.5', hex: '0x1F', t: 'TRUE', f: 'False', y: 'yes' });

  it.each([
    ['n', 15],
    ['typed', 4],
    ['neg', -3],
    ['bad', undefined],
    ['dec', undefined],
    ['hex', undefined],
    ['missing', undefined],
  ])('the integer %s reads %s', (name, value) => expect(params.optInt(name)).toBe(value));

  it.each([
    ['t', true],
    ['f', false],
    ['y', undefined],
    ['missing', undefined],
  ])('the boolean %s reads %s, whatever the letter case', (name, value) => expect(params.optBool(name)).toBe(value));

  it('a required parameter that does not parse names the type, the parameter and the value', () => {
    expect(() => params.getInt('bad')).toThrow(RouteParameterError);
    expect(() => params.getInt('bad')).toThrow('Expected int for the parameter "bad", found "abc"');
    expect(() => params.getBool('y')).toThrow('Expected bool for the parameter "y", found "yes"');
    expect(() => params.getInt('missing')).toThrow('Expected int for the parameter "missing", found null');
    expect(params.optString('n')).toBe('15');
  });
});

describe('route objects', () => {
  it('fill their colon segments from their path parameters, encoded, and leave an absent one empty', () => {
    expect(new ItemRoute(15).location).toBe('/list/15');
    expect(new PageRouteInfo('X', '/a/:id/:other', { rawPathParams: { id: '../b c' }, rawQueryParams: { tab: 2, none: undefined } }).location).toBe(
      '/a/..%2Fb%20c/?tab=2',
    );
    expect(new PageRouteInfo('X', '/a/:id', { rawPathParams: { id: '..' } }).matchPath).toBe('/a/%2E%2E');
  });
});

describe('the stack', () => {
  it('starts at the root path, redirected, and the guard admits the first page only', async () => {
    const router = await started();
    expect(router.currentPath).toBe('/start');
    expect(names(router)).toEqual(['StartRoute']);
    void router.push('/list');
    await expect(router.navigateNamed('/')).resolves.toBeUndefined();
    await expect(router.push(new StartRoute())).resolves.toBeUndefined();
    await router.replaceAll([new StartRoute()]);
    expect(names(router)).toEqual(['StartRoute', 'ListRoute']);
  });

  it('push settles with the result the page is popped with', async () => {
    const router = await started();
    const result = router.push<string>(new ListRoute());
    expect(router.current?.name).toBe('ListRoute');
    expect(router.previous?.name).toBe('StartRoute');
    expect(router.canPop).toBe(true);
    expect(router.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(router.pop()).toBe(false);
    expect(names(router)).toEqual(['StartRoute']);
  });

  it('pops until a route name, settling every removed entry with no result', async () => {
    const router = await started();
    void router.push(new ListRoute());
    const item = router.push(new ItemRoute(1));
    const dialog = router.showDialog(() => 'dialog');
    router.popUntilRouteWithName('ListRoute');
    expect(names(router)).toEqual(['StartRoute', 'ListRoute']);
    await expect(item).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    router.popUntilRouteWithName('NoSuchRoute');
    expect(names(router)).toEqual(['StartRoute']);
  });

  it('replace, replace-all and push-and-pop-until', async () => {
    const router = await started();
    const list = router.push(new ListRoute());
    void router.replace('/list/4');
    await expect(list).resolves.toBeUndefined();
    expect(names(router)).toEqual(['StartRoute', 'ItemRoute']);
    expect(router.currentLocation).toBe('/list/4');

    void router.pushAndPopUntil('/fade', 'StartRoute');
    expect(names(router)).toEqual(['StartRoute', 'FadeRoute']);
    void router.pushAndPopUntil('/list', () => false);
    expect(names(router)).toEqual(['ListRoute']);

    await router.replaceAll([new ListRoute(), new ItemRoute(2)]);
    expect(names(router)).toEqual(['ListRoute', 'ItemRoute']);
    expect(router.current?.args).toEqual({ id: 2 });
  });

  it('a page that cannot be built fails the navigation and leaves the stack as it was', async () => {
    const router = await started();
    await expect(router.push('/broken')).rejects.toThrow('cannot build');
    await expect(router.push('/list/abc')).rejects.toThrow(RouteParameterError);
    await expect(router.push('/missing')).rejects.toThrow('No route matches the location "/missing"');
    await expect(router.replaceAll([new ListRoute(), '/broken'])).rejects.toThrow('cannot build');
    await expect(router.push(new PageRouteInfo('GhostRoute', '/ghost'))).rejects.toThrow('No route is named "GhostRoute"');
    expect(names(router)).toEqual(['StartRoute']);
  });

  it('an initial location that matches no route fails the start', async () => {
    await expect(createMemoryRouter({ routes, pagesMap }).start('/nowhere')).rejects.toThrow(UnknownLocationError);
  });

  it('dialogs and sheets are entries of the same stack, closed by pop with a result', async () => {
    const router = await started();
    const answer = router.showDialog<boolean>(() => 'sure?');
    expect(router.top?.kind).toBe('dialog');
    expect(router.current?.name).toBe('StartRoute');
    router.pop(true);
    await expect(answer).resolves.toBe(true);
    const sheet = router.showBottomSheet<number>(() => 'sheet', { name: 'PickerSheet' });
    expect(router.top).toMatchObject({ kind: 'bottomSheet', name: 'PickerSheet' });
    router.pop(3);
    await expect(sheet).resolves.toBe(3);
  });

  it('a guard that answers later holds the navigation until it does', async () => {
    let release!: (ok: boolean) => void;
    const slow: RouteGuard = { onNavigation: (resolver) => (release = (ok) => resolver.next(ok)) };
    const router = createMemoryRouter({ routes: [{ name: 'ListRoute', path: '/list', guards: [slow] }], pagesMap });
    const starting = router.start('/list');
    await Promise.resolve();
    expect(router.stack).toHaveLength(0);
    release(true);
    await starting;
    expect(names(router)).toEqual(['ListRoute']);
  });
});

describe('the system back', () => {
  it('pops the top page, and at the first page goes on to the platform', async () => {
    const router = await started();
    void router.push('/list');
    expect(await router.pressBack()).toBe(true);
    expect(names(router)).toEqual(['StartRoute']);
    expect(await router.pressBack()).toBe(false);
    expect(router.exits).toBe(1);
  });

  it('a page can block it, refuse it, or handle it itself', async () => {
    const router = await started();
    void router.push('/list');
    const top = router.top!;
    router.setBackBehaviour(top, 'block');
    expect(await router.pressBack()).toBe(true);
    expect(router.top).toBe(top);

    router.setBackBehaviour(top, 'refuse');
    expect(await router.pressBack()).toBe(false);
    expect(router.top).toBe(top);

    const handler = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    router.setBackBehaviour(top, handler);
    await router.pressBack();
    expect(router.top).toBe(top);
    await router.pressBack();
    expect(names(router)).toEqual(['StartRoute']);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('a handler that answers at once has the page popped in the same turn, before anything renders again', async () => {
    const router = await started();
    void router.push('/list');
    router.setBackBehaviour(router.top!, () => true);
    void router.handleBack();
    expect(names(router)).toEqual(['StartRoute']);
  });
});

describe('observers', () => {
  it('hear pushes, pops, replacements and removals; a failing observer does not stop navigation', async () => {
    const router = await started();
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (e, p) => seen.push(`push ${e.name} over ${p?.name}`),
      didPop: (e, p) => seen.push(`pop ${e.name} to ${p?.name}`),
      didReplace: (e, o) => seen.push(`replace ${o.name} by ${e.name}`),
      didRemove: (e) => seen.push(`remove ${e.name}`),
    };
    router.addObserver({
      didPush: () => {
        throw new Error('observer failed');
      },
    });
    const stop = router.addObserver(observer);
    void router.push('/list');
    void router.replace('/fade');
    router.pop();
    void router.pushAndPopUntil('/list', () => false);
    stop();
    void router.push('/fade');
    expect(seen).toEqual(['push ListRoute over StartRoute', 'replace ListRoute by FadeRoute', 'pop FadeRoute to StartRoute', 'remove StartRoute', 'push ListRoute over undefined']);
    expect(names(router)).toEqual(['ListRoute', 'FadeRoute']);
  });
});
