// The start benchmark (reports, never fails). In one Chromium with 4× CPU throttling and a
// Pixel 7 viewport, taking turns over several runs, it times until "Crear cuenta" is painted
// and takes a tap, from a fresh browser context at "/":
//   - the production build, served with an environment file that points it at a local
//     HTTPS backend answering with the mock backend's own handlers (no service worker);
//   - the demo build, its mock backend in a service worker;
//   - a copy of the production build with every feature that registers after the first
//     screen duplicated, against the same backend, to see what each added feature costs;
//   - the welcome screen as static HTML, the launch screen as static HTML and a bare React
//     counter built by the same Vite.
// It reports the medians, the app's first contentful paint against the launch screen's as a
// static page, the JavaScript fetched before the welcome screen (gzip -9), and
// how that and the time grow per added feature. BENCH_RUNS (7), BENCH_FEATURE_COPIES (2)
// and BENCH_PORT (4311; it uses the next four too) change the defaults. It ends with the
// general search's benchmark (scripts/bench_search.mjs) and the interaction benchmark
// (scripts/bench_interactions.mjs); `BENCH_ONLY=start`, `BENCH_ONLY=search` or `BENCH_ONLY=interactions` runs one alone,
// and `BENCH_ROWS=profile,menu` only the interaction rows whose names hold one of the words.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { startBackend } from './bench_backend.mjs';
import { copyWithMoreFeatures, deferredFeatures } from './bench_copy.mjs';
import { formatTable, median, ratio } from './bench_figures.mjs';
import { interactionFigures, printInteractions } from './bench_interactions.mjs';
import { printSearch, searchFigures } from './bench_search.mjs';
import { findChromium } from './find_chromium.mjs';
import { gzipSize, kB, measureFirstScreen } from './size_check.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const COPIES = Number(process.env.BENCH_FEATURE_COPIES ?? 2);
const PORT = Number(process.env.BENCH_PORT ?? 4311);
const CPU_THROTTLING = 4;
const WORK = resolve('test-results/bench');
const STATIC_PATH = '/bench-static/';
const FIRST_SCREEN_TEXT = 'Crear cuenta';
/** The hosts of the mock backend; the browser reaches them all on the local HTTPS backend. */
const MOCK_HOST_RULE = '*.vexo.test';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.png': 'image/png', '.map': 'application/json' };

function build(args, cwd = process.cwd()) {
  const started = Date.now();
  const r = spawnSync('npx', ['vite', 'build', ...args], { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: process.env });
  if (r.status !== 0) throw new Error(`vite build ${args.join(' ')} failed in ${cwd}`);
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

/** A production build as the benchmark serves it: its own files, its environment file pointing at the mock's hosts. */
function servedProduction(dist, dir) {
  rmSync(dir, { recursive: true, force: true });
  cpSync(dist, dir, { recursive: true });
  // The demo's settings: the mock's hosts, its remote-configuration document, an Android build.
  writeFileSync(join(dir, '.env.prod'), readFileSync(resolve('public_demo/.env.prod')));
  return dir;
}

/** The fallback static page when the app's welcome screen could not be captured. */
const PLAIN_WELCOME = `<!doctype html><html lang="es"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Vexo</title></head><body><main><button type="button">${FIRST_SCREEN_TEXT}</button><p>O</p><button type="button">Inicia sesión</button></main></body></html>`;

/** The app's welcome screen as it stands once painted, without its scripts: the static page shows the same. */
async function captureWelcome(browser, device, url) {
  const context = await browser.newContext({ ...device, serviceWorkers: 'block' });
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

/** A static server on `port`: `root` with its single-page fallback, and the static pages under STATIC_PATH. */
function serve(root, staticDir, port) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [base, rest] = path.startsWith(STATIC_PATH) ? [staticDir, path.slice(STATIC_PATH.length)] : [root, path];
    let file = join(base, rest);
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${port}/` })));
}

/** What the page logs once it has both figures (see `measuredSignal`). */
const MEASURED = '__vexoBenchMeasured';

// Logs MEASURED once the first screen's time is recorded and the first contentful paint is
// in. The benchmark waits for that message instead of polling the page: a poll would have
// Playwright compile its injected script (over 100 ms of main thread at 4× throttling)
// while the page is still starting, after a static page or the counter have already
// finished but in the middle of the app's start.
const measuredSignal = `(() => {
  const tell = () => {
    if (window.__firstScreen === undefined || performance.getEntriesByName('first-contentful-paint').length === 0 || window.__measuredTold) return;
    window.__measuredTold = true;
    console.debug(${JSON.stringify(MEASURED)});
  };
  window.__tellMeasured = tell;
  new PerformanceObserver(tell).observe({ type: 'paint', buffered: true });
})();`;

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
      channel.port1.onmessage = () => { window.__firstScreen = performance.now(); window.__tellMeasured(); };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** `text`: the button that makes the first screen usable; none for a page whose first paint is all there is. */
async function measure(browser, device, target) {
  const context = await browser.newContext({ ...device, serviceWorkers: target.serviceWorkers ? 'allow' : 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(measuredSignal);
    await page.addInitScript(target.text ? firstScreenProbe(target.text) : 'window.__firstScreen = 0;');
    const measured = page.waitForEvent('console', { predicate: (message) => message.text() === MEASURED, timeout: 60_000 });
    // A failed navigation is the error reported; the wait then ends with the context.
    measured.catch(() => undefined);
    await page.goto(target.url);
    await measured;
    const m = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      firstScreen: Math.max(window.__firstScreen, performance.getEntriesByName('first-contentful-paint')[0].startTime),
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstScreen && new URL(e.name).origin === location.origin && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname.slice(1)),
    }));
    // What the page fetched before its first screen, gzip -9, as the size check counts it.
    const scripts = [...new Set(m.scripts)];
    return { ...m, scripts, bytes: target.root ? scripts.reduce((sum, file) => sum + gzipSize(readFileSync(join(target.root, file))), 0) : NaN };
  } finally {
    await context.close();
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

/** `items` in an order drawn from `seed` (the same seed, the same order). */
function shuffled(items, seed) {
  const out = [...items];
  let state = seed >>> 0;
  // mulberry32: small, fast and good enough to deal the turns.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const manifestOf = (dist) => JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const firstScreenBytes = (dist) => measureFirstScreen(manifestOf(dist), (file) => readFileSync(join(dist, file)));

async function main() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  const features = deferredFeatures(resolve('app'));
  console.log(`Building the production bundle, the demo, the backend, the bare React page and a copy with ${COPIES} more of each of ${features.length} features…`);
  const prodTime = build([]);
  const demoTime = build(['--mode', 'demo', '--outDir', 'dist-demo']);
  build(['--ssr', 'scripts/bench_backend_entry.ts', '--outDir', join(WORK, 'backend'), '--emptyOutDir']);
  const reactDir = buildBareReact(join(WORK, 'react'));
  const copyDir = join(WORK, 'more_features');
  const added = copyWithMoreFeatures(resolve('.'), copyDir, COPIES);
  const copyTime = build([], copyDir);
  const prodRoot = servedProduction(resolve('dist'), join(WORK, 'prod'));
  const moreRoot = servedProduction(join(copyDir, 'dist'), join(WORK, 'more_prod'));
  const staticDir = join(WORK, 'static');
  mkdirSync(staticDir, { recursive: true });
  // The launch screen as index.html paints it: the same built HTML, without its scripts.
  writeFileSync(
    join(staticDir, 'launch.html'),
    readFileSync(resolve('dist/index.html'), 'utf8')
      .replace(/<script[\s\S]*?<\/script>/g, '')
      .replace(/<link rel="modulepreload"[^>]*>/g, ''),
  );

  const backend = await startBackend({ port: PORT + 1, bundle: join(WORK, 'backend/bench_backend_entry.js'), certDir: join(WORK, 'cert') });
  const servers = await Promise.all([serve(resolve('dist-demo'), staticDir, PORT), serve(prodRoot, staticDir, PORT + 2), serve(moreRoot, staticDir, PORT + 3), serve(reactDir, staticDir, PORT + 4)]);
  const [demo, prod, more, react] = servers;
  const { chromium, devices } = await import('playwright-core');
  const device = devices['Pixel 7'];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      `--host-resolver-rules=MAP ${MOCK_HOST_RULE} 127.0.0.1:${PORT + 1}`,
      // The local backend's certificate is its own.
      '--ignore-certificate-errors',
    ],
  });
  const target = (url, text, options = {}) => ({ url, text, samples: [], failure: undefined, ...options });
  const targets = {
    prod: target(prod.url, FIRST_SCREEN_TEXT, { root: prodRoot }),
    more: target(more.url, FIRST_SCREEN_TEXT, { root: moreRoot }),
    demo: target(demo.url, FIRST_SCREEN_TEXT, { root: resolve('dist-demo'), serviceWorkers: true }),
    // Beside the production build, so the captured page finds its stylesheets.
    static: target(`${prod.url}bench-static/`, FIRST_SCREEN_TEXT),
    launch: target(`${prod.url}bench-static/launch.html`, null),
    react: target(react.url, 'Contador 0', { root: reactDir }),
  };
  let staticSource = 'the production build’s welcome screen as painted, without its scripts';
  try {
    const captured = await captureWelcome(browser, device, prod.url);
    if (!captured) staticSource = `a plain page with "${FIRST_SCREEN_TEXT}", "O" and "Inicia sesión" (the welcome screen could not be captured)`;
    writeFileSync(join(staticDir, 'index.html'), captured ?? PLAIN_WELCOME);
    // One warm-up round, then the measured rounds, the pages taking turns in an order
    // shuffled each round (the same for every benchmark), so no page always follows another.
    for (let run = -1; run < RUNS; run++) {
      for (const t of shuffled(Object.values(targets), run + 2)) {
        if (t.failure) continue;
        try {
          backend.reset();
          const m = await measure(browser, device, t);
          if (run >= 0) t.samples.push({ ...m, round: run });
        } catch (error) {
          t.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
        }
      }
    }
  } finally {
    for (const { server } of servers) server.close();
    await backend.close();
  }
  const chromiumVersion = browser.version();
  await browser.close();

  const fig = (t, key) => median(t.samples.map((s) => s[key]));
  const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
  const files = (t) => median(t.samples.map((s) => s.scripts.length));
  const [app, dem, stat, bare] = [targets.prod, targets.demo, targets.static, targets.react];
  console.log(`\nStart benchmark: Chromium ${chromiumVersion}, ${CPU_THROTTLING}× CPU throttling, Pixel 7 viewport (${device.viewport.width}×${device.viewport.height}), medians of ${RUNS} runs each, taking turns\n`);
  const timeRow = (name, t) => [name, ms(fig(t, 'firstScreen')), ratio(fig(t, 'firstScreen'), fig(stat, 'firstScreen')), ratio(fig(t, 'firstScreen'), fig(bare, 'firstScreen')), ms(fig(t, 'fcp'))];
  console.log(
    formatTable(
      ['page', `"${FIRST_SCREEN_TEXT}" painted and tappable`, 'vs the static page', 'vs the bare React counter', 'first contentful paint'],
      [
        timeRow('the app, production build, HTTPS backend', app),
        timeRow('the app, demo build, service worker', dem),
        timeRow('the welcome screen as static HTML', stat),
        timeRow('the launch screen as static HTML (first paint)', targets.launch),
        timeRow('the bare React counter ("Contador 0")', bare),
      ],
    ),
  );
  // The launch screen in index.html is the app's first contentful paint; the static page of the
  // same HTML without scripts is what it must come close to.
  const launch = targets.launch;
  const paintRow = (name, t) => [name, ms(fig(t, 'fcp')), ratio(fig(t, 'fcp'), fig(launch, 'fcp'))];
  console.log(
    `\n${formatTable(
      ['first contentful paint (the launch screen)', 'time', 'vs the launch screen as static HTML'],
      [paintRow('the app, production build, HTTPS backend', app), paintRow('the app, demo build, service worker', dem), paintRow('the launch screen as static HTML', launch)],
    )}`,
  );
  const prodStatic = firstScreenBytes(resolve('dist'));
  const moreStatic = firstScreenBytes(join(copyDir, 'dist'));
  console.log(
    `\n${formatTable(
      ['JavaScript before the first screen, gzip -9', 'fetched in the runs', 'counted by the size check'],
      [
        ['the app, production build', `${kB(fig(app, 'bytes'))} in ${files(app)} files`, `${kB(prodStatic.total)} in ${prodStatic.chunks.length} chunks (budget ${kB(prodStatic.budget)})`],
        ['the bare React counter', `${kB(fig(bare, 'bytes'))} in ${files(bare)} files`, ''],
      ],
    )}`,
  );
  const n = added.length;
  const perFeature = (a, b) => (a - b) / n;
  // The two builds are timed in the same rounds: the median of each round's difference
  // leaves out what a busy machine adds to both.
  const paired = median(targets.more.samples.flatMap((s) => targets.prod.samples.filter((p) => p.round === s.round).map((p) => s.firstScreen - p.firstScreen)));
  console.log(
    `\n${formatTable(
      ['with more features', 'the app', `with ${n} more features`, 'growth per added feature'],
      [
        ['JavaScript before the welcome screen (fetched)', kB(fig(app, 'bytes')), kB(fig(targets.more, 'bytes')), kB(perFeature(fig(targets.more, 'bytes'), fig(app, 'bytes')))],
        ['JavaScript before the welcome screen (size check)', kB(prodStatic.total), kB(moreStatic.total), kB(perFeature(moreStatic.total, prodStatic.total))],
        [`"${FIRST_SCREEN_TEXT}" painted and tappable`, ms(fig(app, 'firstScreen')), ms(fig(targets.more, 'firstScreen')), `${(paired / n).toFixed(1)} ms (median of the rounds' differences)`],
      ],
    )}`,
  );
  const names = { prod: 'the production build', demo: 'the demo build', more: 'the copy with more features', static: 'the static page', launch: 'the launch screen', react: 'the bare React page' };
  for (const [name, t] of Object.entries(targets)) if (t.failure) console.log(`\nNo time for ${names[name]}: ${t.failure}`);
  console.log('\nBuilds measured:');
  console.log(`  - the app, production build (dist/, vite build, ${gitState()}, built in ${(prodTime / 1000).toFixed(1)} s), served with the demo's environment file; every mock host (${MOCK_HOST_RULE}) answered by a local HTTPS backend running the mock backend's handlers; no service worker`);
  console.log(`  - the app, demo build (dist-demo/, vite build --mode demo, built in ${(demoTime / 1000).toFixed(1)} s): its mock backend in a service worker`);
  console.log(`  - the copy with more features (${copyDir}, built in ${(copyTime / 1000).toFixed(1)} s): ${features.join(', ')} each copied ${COPIES} times (${n} more features, with their modules and pages), against the same backend`);
  console.log(`  - the bare React page (${reactDir}, a counter, vite build with vite.config.ts)`);
  console.log(`  - the static page (${STATIC_PATH} on the production build's server): ${staticSource}`);
  console.log(`  - the launch screen (${STATIC_PATH}launch.html on the same server): dist/index.html without its scripts`);
  console.log('  Every run starts from a fresh browser context at "/", so nothing is cached.');
}

/** Runs `measure(browser, device)` in a Chromium of its own. */
async function inChromium(measure) {
  const { chromium, devices } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
  try {
    await measure(browser, devices['Pixel 7']);
  } finally {
    await browser.close();
  }
}

/** `BENCH_ONLY=search npm run bench`: the search benchmark alone. */
async function searchOnly() {
  mkdirSync(WORK, { recursive: true });
  await inChromium(async (browser, device) => printSearch(await searchFigures(browser, device, WORK, CPU_THROTTLING), CPU_THROTTLING));
}

/** The interaction rows on the demo build (built by the start benchmark, or here when run alone). */
async function interactionsOnly(buildFirst) {
  if (buildFirst) build(['--mode', 'demo', '--outDir', 'dist-demo']);
  await inChromium(async (browser, device) => printInteractions(await interactionFigures(browser, device, CPU_THROTTLING, RUNS), CPU_THROTTLING));
}

const only = { start: main, search: searchOnly, interactions: () => interactionsOnly(true) }[process.env.BENCH_ONLY ?? ''];
(only ? only() : main().then(searchOnly).then(() => interactionsOnly(false))).catch((error) => {
  // A benchmark reports; it never fails the run.
  console.warn(`The benchmark could not finish: ${error instanceof Error ? error.stack : String(error)}`);
});
