import { COMPILE_HINT, deferStartFiles, hintChunks, startChunkName, startPreloadTags } from './start_chunks.mjs';

const chunk = (fileName: string, imports: string[] = [], extra: Record<string, unknown> = {}) => ({ type: 'chunk', fileName, imports, ...extra });

/** A bundle: the entry and its runtime, the start-up chunk with a shared chunk and a stylesheet, the splash's decisions, a feature module. */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/runtime.js'], { isEntry: true, facadeModuleId: '/repo/index.html' }),
  'assets/runtime.js': chunk('assets/runtime.js'),
  'assets/startup.js': chunk('assets/startup.js', ['assets/shared.js', 'assets/runtime.js'], { facadeModuleId: '/repo/app/core/shared/di/startup_services.ts', viteMetadata: { importedCss: new Set(['assets/startup.css']) } }),
  'assets/shared.js': chunk('assets/shared.js', ['assets/runtime.js']),
  'assets/splash_start.js': chunk('assets/splash_start.js', ['assets/shared.js'], { facadeModuleId: '/repo/app/splash/presentation/splash_start.ts' }),
  'assets/home_module.js': chunk('assets/home_module.js', ['assets/shared.js'], { facadeModuleId: '/repo/app/home/home_module.ts' }),
  'assets/startup.css': { type: 'asset', fileName: 'assets/startup.css' },
};

describe('the start chunks asked for by the page', () => {
  it('links the environment file, each start root with its static imports once, and their stylesheets; not what the entry links, nor a feature module', () => {
    const tags = startPreloadTags(bundle, { root: '/repo', base: '/', envFile: '.env.prod', roots: ['app/core/shared/di/startup_services.ts', 'app/splash/presentation/splash_start.ts'] });
    expect(tags.map((t) => [t.attrs?.rel, t.attrs?.href])).toEqual([
      ['preload', '/.env.prod'],
      ['modulepreload', '/assets/startup.js'],
      ['modulepreload', '/assets/shared.js'],
      ['modulepreload', '/assets/splash_start.js'],
      ['preload', '/assets/startup.css'],
    ]);
    // Fetched the way the code fetches them, so the browser hands the preloaded answer over.
    expect(tags.every((t) => t.attrs?.crossorigin === true && t.injectTo === 'head')).toBe(true);
  });
});

describe('the compile hint on the chunks', () => {
  it('heads every chunk, once, and moves its source map down a line; no stylesheet', () => {
    const built = structuredClone({
      ...bundle,
      'assets/startup.js': { ...bundle['assets/startup.js'], code: 'a();\nb();', map: { mappings: 'AAAA;AACA' } },
      'assets/startup.js.map': { type: 'asset', fileName: 'assets/startup.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
      'assets/shared.js': { ...bundle['assets/shared.js'], code: 'c();' },
      'assets/runtime.js': { ...bundle['assets/runtime.js'], code: 'd();' },
      'assets/home_module.js': { ...bundle['assets/home_module.js'], code: 'e();' },
      'assets/index.js': { ...bundle['assets/index.js'], code: 'f();' },
      'assets/splash_start.js': { ...bundle['assets/splash_start.js'], code: 'g();' },
      'assets/startup.css': { type: 'asset', fileName: 'assets/startup.css', source: '.a{}' },
    });
    hintChunks(built);
    hintChunks(built);
    const code = (file: string) => (built as Record<string, { code?: string; source?: string }>)[file].code;
    expect(code('assets/startup.js')).toBe(`${COMPILE_HINT}\na();\nb();`);
    expect(['shared', 'runtime', 'home_module', 'index', 'splash_start'].map((name) => code(`assets/${name}.js`))).toEqual(
      ['c();', 'd();', 'e();', 'f();', 'g();'].map((body) => `${COMPILE_HINT}\n${body}`),
    );
    expect(built['assets/startup.css'].source).toBe('.a{}');
    expect(built['assets/startup.js'].map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(built['assets/startup.js.map'].source).mappings).toBe(';AAAA;AACA');
  });
});

describe('the start files held back until the launch screen is painted', () => {
  const html = [
    '<html><head>',
    '<link rel="preload" href="/assets/inter-a.woff2" as="font" type="font/woff2" crossorigin />',
    '<style>.launch{}</style>',
    '<script type="module" src="/assets/index.js"></script>',
    '</head><body><div id="root"></div></body></html>',
  ].join('\n');

  it('moves the font preloads and the start preloads into one template at the end of the head, and nothing else', () => {
    const out = deferStartFiles(html, startPreloadTags(bundle, { root: '/repo', envFile: '.env.prod', roots: ['app/splash/presentation/splash_start.ts'] }));
    const head = out.slice(0, out.indexOf('</head>'));
    const template = head.slice(head.indexOf('<template data-start-files>'));
    expect(head.slice(0, head.indexOf('<template'))).not.toMatch(/<link rel="(?:module)?preload"/);
    expect(head).toContain('<script type="module" src="/assets/index.js"></script>');
    expect([...template.matchAll(/<link ([^>]*?) ?\/?>/g)].map((m) => m[1])).toEqual([
      'rel="preload" href="/assets/inter-a.woff2" as="font" type="font/woff2" crossorigin',
      'rel="preload" as="fetch" href="/.env.prod" crossorigin',
      'rel="modulepreload" href="/assets/splash_start.js" crossorigin',
      'rel="modulepreload" href="/assets/shared.js" crossorigin',
    ]);
  });

  it('keeps a "$" in an address as it is', () => {
    expect(deferStartFiles(html, [{ tag: 'link', attrs: { rel: 'modulepreload', href: '/assets/a$$b.js' }, injectTo: 'head' }])).toContain('href="/assets/a$$b.js"');
  });
});

describe('the start chunk', () => {
  // index → the loader; the boot → react, react-dom (→ scheduler, react), the loader; the start-up chunk → registry → react; the welcome page → widgets; a page → widgets, pdf.
  const graph: Record<string, string[]> = {
    '/repo/app/index.ts': ['/repo/loader.js'],
    '/repo/app/boot.ts': ['/repo/node_modules/react/index.js', '/repo/node_modules/react-dom/client.js', '/repo/loader.js'],
    '/repo/node_modules/react-dom/client.js': ['/repo/node_modules/scheduler/index.js', '/repo/node_modules/react/index.js'],
    '/repo/app/core/shared/di/startup_services.ts': ['/repo/platform/registry.ts'],
    '/repo/platform/registry.ts': ['/repo/node_modules/react/index.js'],
    '/repo/app/auth/welcome_page.tsx': ['/repo/widgets/button.tsx'],
    '/repo/app/home/page.tsx': ['/repo/widgets/button.tsx', '/repo/node_modules/pdf/index.js'],
  };
  const ctx = { getModuleInfo: (id: string) => ({ importedIds: graph[id] ?? [] }) };

  it("gathers what the start roots import and the boot does not into one chunk, what the boot imports into the app's (React's packages into their own), leaves the page's entry what it imports itself, and the roots and everything else alone", () => {
    const name = startChunkName('/repo', ['app/core/shared/di/startup_services.ts', 'app/auth/welcome_page.tsx']);
    const names = Object.fromEntries([...Object.keys(graph), '/repo/loader.js', '/repo/node_modules/react/index.js', '/repo/node_modules/scheduler/index.js', '/repo/widgets/button.tsx', '/repo/node_modules/pdf/index.js'].map((id) => [id.slice(6), name(id, ctx)]));
    expect(names).toEqual({
      'app/index.ts': null,
      'loader.js': null,
      'app/boot.ts': null,
      'node_modules/react/index.js': 'react',
      'node_modules/react-dom/client.js': 'react',
      'node_modules/scheduler/index.js': 'react',
      'app/core/shared/di/startup_services.ts': null,
      'platform/registry.ts': 'start',
      'app/auth/welcome_page.tsx': null,
      'widgets/button.tsx': 'start',
      'app/home/page.tsx': null,
      'node_modules/pdf/index.js': null,
    });
  });
});
