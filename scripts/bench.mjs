// The start benchmark (reports, never fails). Builds the production bundle, the demo and a
// bare React page, then in one Chromium with 4× CPU throttling and a phone viewport measures,
// over several runs each, taking turns:
//   - the time until a signed-out user's welcome screen has "Crear cuenta" painted and
//     tappable (the demo build, its backend answering inside the page), against a static
//     HTML page showing the same text, both served by the same local server;
//   - the initial JavaScript, gzip, of the production build (what loads before that first
//     screen) against the bare React + Vite page built with the same Vite settings.
//   - side by side, the launch screen as static HTML, the bare React page and the app: the
//     first contentful paint and the first screen usable of each, against the launch screen.
//   - the general search over 10,000 cached hits in "commerces_offers" (names from
//     scripts/fixtures/commerce_names.json): each keystroke's search until the live query's
//     first answer, against a plain array filter over the same hits in the same page.
// Prints the medians in two tables, the largest route chunks, then which builds it measured.
import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { findChromium } from './find_chromium.mjs';
import { formatTable, gzipTotal, initialChunks, median, ratio } from './bench_figures.mjs';
import { entryChunks, kB } from './size_check.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_THROTTLING = 4;
const WORK = resolve('test-results/bench');
const STATIC_PATH = '/bench-static/';
const FIRST_SCREEN_TEXT = 'Crear cuenta';
const SEARCH_HITS = 10_000;
const FRAME_MS = 16;

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.png': 'image/png', '.map': 'application/json' };

function build(args) {
  const started = Date.now();
  const r = spawnSync('npx', ['vite', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'], env: process.env });
  if (r.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
  return Date.now() - started;
}

/** The bare React page: a counter, built by the same Vite with the app's config. */
function buildBareReact(dir) {
  const src = join(dir, 'src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html lang="es"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Counter</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(src, 'main.tsx'),
    [
      "import { useState } from 'react';",
      "import { createRoot } from 'react-dom/client';",
      'function Counter() {',
      '  const [n, setN] = useState(0);',
      '  return <button type="button" onClick={() => setN(n + 1)}>Contador {n}</button>;',
      '}',
      "createRoot(document.getElementById('root')!).render(<Counter />);",
    ].join('\n'),
  );
  build(['--config', resolve('vite.config.ts'), src, '--outDir', join(dir, 'dist'), '--emptyOutDir']);
  return join(dir, 'dist');
}

/** The fallback static page when the app's welcome screen could not be captured. */
const PLAIN_WELCOME = `<!doctype html><html lang="es"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Vexo</title></head><body><main><button type="button">${FIRST_SCREEN_TEXT}</button><p>O</p><button type="button">Inicia sesión</button></main></body></html>`;

/** The app's welcome screen as it stands once painted, without its scripts: the static page shows the same. */
async function captureWelcome(browser, device, url) {
  const context = await browser.newContext({ ...device, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: FIRST_SCREEN_TEXT, exact: true }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const html = await page.evaluate(() => `<!doctype html>${document.documentElement.outerHTML}`);
    return html.replace(/<script[\s\S]*?<\/script>/g, '').replace(/<link rel="(?:modulepreload|preload)"[^>]*>/g, '');
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}

/** One static server for both pages: the demo with its single-page fallback, and the static page beside it. */
function serve(demoRoot, staticDir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [root, rest] = path.startsWith(STATIC_PATH) ? [staticDir, path.slice(STATIC_PATH.length)] : [demoRoot, path];
    let file = join(root, rest);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

// Records when the first frame in which a "Crear cuenta" button would take a tap (visible,
// enabled, the topmost element at its centre) has been painted.
const firstScreenProbe = (text) => `(() => {
  const tappable = () => {
    for (const el of document.querySelectorAll('button, a, [role="button"]')) {
      if (el.textContent.trim() !== ${JSON.stringify(text)} || el.disabled || el.getAttribute('aria-disabled') === 'true') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility !== 'visible') continue;
      const x = box.left + box.width / 2, y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && el.contains(top)) return true;
    }
    return false;
  };
  const look = () => {
    if (tappable()) {
      // The frame that holds it paints once this callback returns; a message posted now
      // arrives after that paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__firstScreen = performance.now(); };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** `text`: the button that makes the first screen usable; none for a page whose first paint is all there is. */
async function measure(browser, device, url, text = FIRST_SCREEN_TEXT) {
  const context = await browser.newContext({ ...device, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(text ? firstScreenProbe(text) : 'window.__firstScreen = 0;');
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 60_000 });
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      firstScreen: Math.max(window.__firstScreen, performance.getEntriesByName('first-contentful-paint')[0].startTime),
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstScreen && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname.slice(1)),
    }));
  } finally {
    await context.close();
  }
}

/** The search page (scripts/search_bench), built with the app's Vite settings. */
function buildSearchBench(dir) {
  build(['--config', resolve('vite.config.ts'), resolve('scripts/search_bench'), '--outDir', dir, '--emptyOutDir']);
  return dir;
}

/** Each keystroke's search in the real database of one throttled page: the live query, the plain filter, the database scan. */
async function measureSearch(browser, device, url) {
  const context = await browser.newContext({ ...device });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(url);
    await page.waitForFunction(() => typeof window.runSearchBench === 'function', undefined, { timeout: 60_000 });
    return await page.evaluate((count) => window.runSearchBench(count), SEARCH_HITS);
  } finally {
    await context.close();
  }
}

/** Builds and serves the search page, and measures it in `browser`. */
async function searchFigures(browser, device, staticDir) {
  const searchDir = buildSearchBench(join(WORK, 'search'));
  const searchServer = await serve(searchDir, staticDir);
  try {
    return { search: await measureSearch(browser, device, searchServer.url) };
  } catch (error) {
    return { searchFailure: error instanceof Error ? error.message.split('\n')[0] : String(error) };
  } finally {
    searchServer.server.close();
  }
}

// The page's clock ticks in tenths of a millisecond: a shorter time reads as under one tick.
const ms2 = (value) => (!Number.isFinite(value) ? 'n/a' : value < 0.1 ? '< 0.1 ms' : `${value.toFixed(1)} ms`);
const worst = (values) => (values?.length ? Math.max(...values) : NaN);

/** The search benchmark's own table. */
function printSearch(search, searchFailure) {
  if (search) {
    const goal = worst(search.live) <= FRAME_MS ? 'met' : 'missed';
    const searchRows = [
      ["live query (the store's in-memory copy)", ms2(median(search.live)), ms2(worst(search.live))],
      ['plain array filter over the same hits', ms2(median(search.plain)), ms2(worst(search.plain))],
      [`the database's own filtered scan (${search.scan.length} keystrokes)`, ms2(median(search.scan)), ms2(worst(search.scan))],
      ['readying the copy when the search opens (once)', ms2(search.cold), ms2(search.cold)],
    ];
    console.log(`\nSearch benchmark: ${search.count.toLocaleString('en')} hits in "commerces_offers" (IndexedDB through dexie), ${search.keystrokes} keystrokes, ${CPU_THROTTLING}× CPU throttling; goal ≤ ${FRAME_MS} ms a keystroke: ${goal}\n`);
    console.log(formatTable(['a keystroke answered by', 'median', 'worst'], searchRows));
  } else {
    console.log(`\nNo search benchmark: ${searchFailure ?? 'not run'}`);
  }
}

function gitState() {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).trim() !== '';
    return `${commit}${dirty ? ' with uncommitted changes' : ''}`;
  } catch {
    return 'unknown commit';
  }
}

async function main() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  console.log('Building the production bundle, the demo and the bare React page…');
  const prodTime = build([]);
  const demoTime = build(['--mode', 'demo', '--outDir', 'dist-demo']);
  const reactDir = buildBareReact(join(WORK, 'react'));
  const staticDir = join(WORK, 'static');
  mkdirSync(staticDir, { recursive: true });

  const read = (dir) => (file) => readFileSync(join(dir, file));
  const prodManifest = JSON.parse(readFileSync(resolve('dist/.vite/manifest.json'), 'utf8'));
  const demoManifest = JSON.parse(readFileSync(resolve('dist-demo/.vite/manifest.json'), 'utf8'));
  const reactManifest = JSON.parse(readFileSync(join(reactDir, '.vite/manifest.json'), 'utf8'));
  const reactBytes = gzipTotal(reactManifest, entryChunks(reactManifest), read(reactDir));
  const entryBytes = gzipTotal(prodManifest, entryChunks(prodManifest), read(resolve('dist')));

  const { chromium, devices } = await import('playwright-core');
  const device = devices['Pixel 7'];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
  const { server, url } = await serve(resolve('dist-demo'), staticDir);
  const react = await serve(reactDir, staticDir);
  // The launch screen as index.html paints it, without its scripts and the app's stylesheet.
  writeFileSync(
    join(staticDir, 'launch.html'),
    readFileSync(resolve('dist/index.html'), 'utf8')
      .replace(/<script[\s\S]*?<\/script>/g, '')
      .replace(/<link rel="(?:modulepreload|preload|stylesheet)"[^>]*>/g, ''),
  );
  const target = (targetUrl, text) => ({ url: targetUrl, text, samples: [], scripts: new Set(), failure: undefined });
  const targets = {
    app: target(url, FIRST_SCREEN_TEXT),
    static: target(`${url}bench-static/`, FIRST_SCREEN_TEXT),
    launch: target(`${url}bench-static/launch.html`, null),
    react: target(react.url, 'Contador 0'),
  };
  let staticSource = 'the app’s welcome screen as painted, without its scripts';
  try {
    const captured = await captureWelcome(browser, device, url);
    if (!captured) staticSource = `a plain page with "${FIRST_SCREEN_TEXT}", "O" and "Inicia sesión" (the app’s welcome screen could not be captured)`;
    writeFileSync(join(staticDir, 'index.html'), captured ?? PLAIN_WELCOME);
    // One warm-up round, then the measured rounds, the two pages taking turns.
    for (let run = -1; run < RUNS; run++) {
      for (const target of Object.values(targets)) {
        if (target.failure) continue;
        try {
          const m = await measure(browser, device, target.url, target.text);
          if (run < 0) continue;
          target.samples.push(m);
          for (const s of m.scripts) target.scripts.add(s);
        } catch (error) {
          target.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
        }
      }
    }
  } finally {
    server.close();
    react.server.close();
  }
  const { search, searchFailure } = await searchFigures(browser, device, staticDir);
  const chromiumVersion = browser.version();
  await browser.close();

  const fig = (target, key) => median(target.samples.map((s) => s[key]));
  const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
  const appInitialKeys = targets.app.samples.length ? initialChunks(demoManifest, targets.app.scripts, prodManifest) : entryChunks(prodManifest);
  const appInitialBytes = gzipTotal(prodManifest, appInitialKeys, read(resolve('dist')));
  const rows = [
    ['initial JavaScript, gzip -9', `${kB(appInitialBytes)} (${appInitialKeys.length} chunks)`, `${kB(reactBytes)} (bare React + Vite)`, ratio(appInitialBytes, reactBytes)],
    [`"${FIRST_SCREEN_TEXT}" painted and tappable`, ms(fig(targets.app, 'firstScreen')), `${ms(fig(targets.static, 'firstScreen'))} (static HTML)`, ratio(fig(targets.app, 'firstScreen'), fig(targets.static, 'firstScreen'))],
    ['first contentful paint', ms(fig(targets.app, 'fcp')), `${ms(fig(targets.static, 'fcp'))} (static HTML)`, ratio(fig(targets.app, 'fcp'), fig(targets.static, 'fcp'))],
  ];
  if (search) {
    rows.push([
      `one keystroke's search, ${SEARCH_HITS.toLocaleString('en')} cached hits (median / worst of ${search.keystrokes})`,
      `${ms2(median(search.live))} / ${ms2(worst(search.live))}`,
      `${ms2(median(search.plain))} / ${ms2(worst(search.plain))} (plain array filter)`,
      ratio(median(search.live), median(search.plain)),
    ]);
  }
  console.log(`\nStart benchmark: Chromium ${chromiumVersion}, ${CPU_THROTTLING}× CPU throttling, Pixel 7 viewport (${device.viewport.width}×${device.viewport.height}), medians of ${RUNS} runs each\n`);
  console.log(formatTable(['measure', 'the app', 'against', 'ratio'], rows));
  const launchFcp = fig(targets.launch, 'fcp');
  const launchScreen = fig(targets.launch, 'firstScreen');
  const pageRows = [
    ['(a) static launch screen', targets.launch],
    ['(b) bare React counter', targets.react],
    ['(c) the app, demo backend', targets.app],
  ].map(([name, t]) => [name, ms(fig(t, 'fcp')), ratio(fig(t, 'fcp'), launchFcp), ms(fig(t, 'firstScreen')), ratio(fig(t, 'firstScreen'), launchScreen)]);
  console.log(`\n${formatTable(['page', 'first contentful paint', 'vs (a)', 'first screen usable', 'vs (a)'], pageRows)}`);
  console.log(`\nThe app's first screen (the welcome screen) against the bare React page: ${ratio(fig(targets.app, 'firstScreen'), fig(targets.react, 'firstScreen'))}`);
  printSearch(search, searchFailure);
  const routeChunks = Object.keys(prodManifest)
    // Pages live in the features' presentation folders; the other lazy chunks are libraries and registrations.
    .filter((key) => prodManifest[key].isDynamicEntry && /^app\/.*\/presentation\//.test(key) && prodManifest[key].file.endsWith('.js'))
    .map((key) => [key, gzipTotal(prodManifest, [key], read(resolve('dist')))])
    .sort((x, y) => y[1] - x[1])
    .slice(0, 3);
  console.log(`Largest route chunks: ${routeChunks.map(([key, bytes]) => `${key} ${kB(bytes)}`).join(', ') || 'none'}`);
  const names = { app: 'the app', static: 'the static page', launch: 'the launch screen', react: 'the bare React page' };
  for (const [name, t] of Object.entries(targets)) if (t.failure) console.log(`\nNo time for ${names[name]}: ${t.failure}`);
  console.log('\nBuilds measured:');
  console.log(`  - the app, production build (dist/, vite build, ${gitState()}, built in ${(prodTime / 1000).toFixed(1)} s): its JavaScript before the welcome screen; the entry alone is ${kB(entryBytes)}${targets.app.samples.length ? '' : ' (no demo run reached the welcome screen, so only the entry is counted)'}`);
  console.log(`  - the app, demo build (dist-demo/, vite build --mode demo, built in ${(demoTime / 1000).toFixed(1)} s): timed from a fresh browser context at "/" (splash, then the welcome screen), its mock backend in a service worker`);
  console.log(`  - the bare React page (${join(WORK, 'react/dist')}, a counter, vite build with vite.config.ts): all its JavaScript`);
  console.log(`  - the static page (${STATIC_PATH} on the same server): ${staticSource}`);
  console.log(`  - the launch screen (${STATIC_PATH}launch.html on the same server): dist/index.html without its scripts and stylesheet`);
  console.log(`  - the search page (${join(WORK, 'search')}, scripts/search_bench built with vite.config.ts): the app's local search source over a fresh database`);
}

/** `BENCH_ONLY=search npm run bench`: the search benchmark alone. */
async function searchOnly() {
  mkdirSync(join(WORK, 'static'), { recursive: true });
  const { chromium, devices } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
  try {
    const { search, searchFailure } = await searchFigures(browser, devices['Pixel 7'], join(WORK, 'static'));
    printSearch(search, searchFailure);
  } finally {
    await browser.close();
  }
}

(process.env.BENCH_ONLY === 'search' ? searchOnly() : main()).catch((error) => {
  // A benchmark reports; it never fails the run.
  console.warn(`The benchmark could not finish: ${error instanceof Error ? error.stack : String(error)}`);
});
