/*
 * Checks that the prefilter spares MSW work without changing any answer. The pure helpers are
 * compared with tables of paths and URLs, while the two wrappers are tested on real handlers whose
 * `parse` is spied on. A handler's own `parse` counts as the costly step, so each wrapper test
 * looks both at what `run` returns and at whether that spy was reached.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { askedOnlyWhen, literalPrefix, pathShape, withPrefilter } from './handler_prefilter';

describe('literalPrefix', () => {
  it.each([
    ['https://api.vexo.test/saas/api/usuarios/:uid/perfil', 'https://api.vexo.test/saas/api/usuarios/'],
    ['https://Gateway.Vexo.test/v1/*', 'https://gateway.vexo.test/v1/'],
    ['https://config.vexo.test/remote_config.json', 'https://config.vexo.test/remote_config.json'],
    ['https://host.test:8443/v1/x', 'https://host.test'],
    ['https://host.test/a{/:b}?', 'https://host.test/a'],
    ['/relative/path', undefined],
    ['*', undefined],
    [/https:\/\/host\.test\/.*/, undefined],
  ])('%s → %s', (path, prefix) => {
    expect(literalPrefix(path)).toBe(prefix);
  });
});

describe('a prefiltered handler', () => {
  let calls = 0;
  const run = (handler: RequestHandler, method: string, url: string) => handler.run({ request: new Request(url, { method }), requestId: String(++calls) });

  function itemHandler() {
    const handler = http.get('https://h.test/items/:id', ({ params }) => HttpResponse.json({ id: params.id }));
    // The spy must be in place before `withPrefilter`, which binds the `parse` it finds: the spy
    // then counts just the requests that pass the quick checks.
    const parse = vi.spyOn(handler, 'parse');
    const [prefiltered] = withPrefilter([handler]);
    return { handler: prefiltered, parse };
  }

  it('answers what it answered before, its parameters and a URL of other case included', async () => {
    const { handler } = itemHandler();
    for (const url of ['https://h.test/items/7', 'https://H.TEST/Items/7/']) {
      const result = await run(handler, 'GET', url);
      expect(await result?.response?.json()).toEqual({ id: '7' });
    }
  });

  it.each([
    ['another method', 'POST', 'https://h.test/items/7'],
    ['another host', 'GET', 'https://other.test/items/7'],
    ['another path', 'GET', 'https://h.test/orders/7'],
  ])('asks no further for %s', async (_, method, url) => {
    const { handler, parse } = itemHandler();
    expect(await run(handler, method, url)).toBeNull();
    expect(parse).not.toHaveBeenCalled();
  });

  it('leaves a handler of any method and path as it is', () => {
    const all = http.all('*', () => undefined);
    // With neither a literal start nor a method given as text there is nothing to compare, so
    // `parse` must stay the very same function.
    const parse = all.parse;
    expect(withPrefilter([all])[0].parse).toBe(parse);
  });
});

describe('pathShape', () => {
  it.each([
    ['https://h.test/items/:id', 'https://h.test/items/7', true],
    ['https://h.test/items/:id', 'https://H.test/Items/7/?page=2', true],
    ['https://h.test/items/:id', 'https://h.test/items/7/reviews', false],
    ['https://h.test/items/:id', 'https://h.test/items', false],
    ['https://h.test/items/:id/reviews', 'https://h.test/items/7/orders', false],
    ['https://h.test/v1/*', 'https://h.test/v1/a/b/c', true],
    ['https://h.test/v1/*', 'https://h.test/v2/a', false],
    ['https://h.test/a.b/:c', 'https://h.test/aXb/1', false],
    ['https://h.test/', 'https://h.test/?x=1', true],
  ])('%s fits %s: %s', (path, url, fits) => {
    // `/items/:id` becomes `/items/[^/]+`, so `/items/7` fits, while `/items` lacks a segment and
    // `/items/7/reviews` has one too many.
    expect(pathShape(path)!.test(url)).toBe(fits);
  });

  it.each([['https://h.test/a{/:b}?'], ['https://h.test/:id(\\d+)'], ['/relative/:id'], [/https:\/\/h\.test\/.*/]])('leaves %s to the literal start', (path) => {
    // Undefined means "no shape to compare", not "no match": the prefilter then skips this test.
    expect(pathShape(path)).toBeUndefined();
  });
});

describe('a handler of a path with a trailing slash', () => {
  it('fits the URL with or without it', () => {
    const shape = pathShape('https://h.test/items/')!;
    expect(['https://h.test/items', 'https://h.test/items/'].map((u) => shape.test(u))).toEqual([true, true]);
  });
});

describe('askedOnlyWhen', () => {
  it('parses nothing while its condition is off, and answers as before once it is on', async () => {
    // The condition is read at every request, so flipping `on` later is enough and the handler
    // isn't wrapped again.
    let on = false;
    const handler = http.all('*', () => HttpResponse.text('fault'));
    const parse = vi.spyOn(handler, 'parse');
    const guarded = askedOnlyWhen(handler, () => on);
    const ask = () => guarded.run({ request: new Request('https://h.test/x'), requestId: 'r' });
    expect(await ask()).toBeNull();
    expect(parse).not.toHaveBeenCalled();
    on = true;
    expect(await (await ask())?.response?.text()).toBe('fault');
  });
});
