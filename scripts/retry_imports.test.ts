import { describe, expect, it } from 'vitest';
import { RETRY_IMPORT, retryableImportsCode, retryImportScript } from './retry_imports.mjs';

describe('dynamic imports of chunks go through the retrying import', () => {
  it.each([
    ['a template literal', 'x=()=>import(`./page-a1B_.js`)', 'x=()=>__vxI_(`./page-a1B_.js`)'],
    ['double quotes', 'import("./page-a1.js").then(m=>m.P)', '__vxI_("./page-a1.js").then(m=>m.P)'],
    ['single quotes', "import( './page.js' )", "__vxI_( './page.js' )"],
  ])('%s', (_, code, expected) => {
    expect(retryableImportsCode(code)).toBe(expected);
    // Every column stays where it was, so the source map still holds.
    expect(retryableImportsCode(code)).toHaveLength(code.length);
  });

  it.each([
    ['a package', 'import("leaflet")'],
    ['a computed name', 'import(name)'],
    ['another folder', 'import("../x.js")'],
    ['an identifier ending in import', 'reimport("./x.js")'],
  ])('leaves %s alone', (_, code) => {
    expect(retryableImportsCode(code)).toBe(code);
  });

  it('asks again under a fresh address after a failure, and keeps the address that loaded', async () => {
    const asked: string[] = [];
    let failing = true;
    const fakeImport = async (url: string) => {
      asked.push(url);
      if (failing) throw new TypeError('Failed to fetch dynamically imported module');
      return { url };
    };
    const scope = { document: { baseURI: 'https://app.test/home' }, globalThis: {} as Record<string, (name: string) => Promise<unknown>> };
    const body = retryImportScript('/assets/').replace('import(', 'fakeImport(');
    new Function('document', 'globalThis', 'fakeImport', body)(scope.document, scope.globalThis, fakeImport);
    const load = scope.globalThis[RETRY_IMPORT];

    await expect(load('./page-1.js')).rejects.toThrow(TypeError);
    failing = false;
    await load('./page-1.js');
    await load('./page-1.js');
    expect(asked).toEqual(['https://app.test/assets/page-1.js', 'https://app.test/assets/page-1.js?retry=1', 'https://app.test/assets/page-1.js?retry=1']);
  });
});
