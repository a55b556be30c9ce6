// The start benchmark (reports, never fails). Builds the production and demo bundles and
// a bare React page, then in one Chromium with 4× CPU throttling and a phone viewport
// measures, side by side over several runs each: (a) a static page showing the launch
// screen, (b) the bare React page (a counter), (c) the app on the demo backend. Prints the
// medians of first contentful paint and of the time until the first screen is visible and
// usable, as ratios to (a), with the entry's JavaScript and the three largest route chunks.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { findChromium } from './find_chromium.mjs';
import { checkBuild, gzipSize, kB, lazyChunks } from './size_check.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_THROTTLING = 4;
const WORK = resolve('test-results/bench');

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.png': 'image/png', '.map': 'application/json' };

function build(args) {
  const r = spawnSync('npx', ['vite', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'], env: process.env });
  if (r.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/** (a): the launch screen exactly as index.html paints it, without any script or stylesheet link. */
function writeStaticPage(demoDir, dir) {
  mkdirSync(dir, { recursive: true });
  const html = readFileSync(join(demoDir, 'index.html'), 'utf8')
    .replace(/<script[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="(?:modulepreload|stylesheet|preload)"[^>]*>/g, '');
  writeFileSync(join(dir, 'index.html'), html);
}

/** (b): a counter in React, built by the same Vite. */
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
      '  return <button type="button" data-first-screen onClick={() => setN(n + 1)}>Contador {n}</button>;',
      '}',
      "createRoot(document.getElementById('root')!).render(<Counter />);",
    ].join('\n'),
  );
  const r = spawnSync('npx', ['vite', 'build', '--config', resolve('vite.config.ts'), src, '--outDir', join(dir, 'dist'), '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: process.env,
  });
  if (r.status !== 0) throw new Error('the bare React page did not build');
  return join(dir, 'dist');
}

/** A static server with the single-page fallback the app needs. */
function serve(root) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Records the first frame in which the first screen's element is on the page and visible.
const FIRST_SCREEN_PROBE = `(() => {
  const look = () => {
    const el = document.querySelector(window.__firstScreenSelector);
    if (el && el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible') {
      window.__firstScreen = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function measure(browser, device, target) {
  const context = await browser.newContext({ ...device, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.addInitScript(`window.__firstScreenSelector = ${JSON.stringify(target.selector)};`);
  await page.addInitScript(FIRST_SCREEN_PROBE);
  await page.goto(target.url);
  await page.waitForFunction(() => window.__firstScreen !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 60_000 });
  if (target.usable) await target.usable(page);
  const result = await page.evaluate(() => ({ fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime, firstScreen: window.__firstScreen }));
  await context.close();
  return result;
}

function routeChunks(manifest, outDir) {
  return lazyChunks(manifest, (file) => readFileSync(join(outDir, file)))
    .filter((c) => /_page\.tsx?$/.test(manifest[c.key].src ?? ''))
    .slice(0, 3);
}

async function main() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  console.log('Building the production bundle, the demo and the bare React page…');
  build([]);
  build(['--mode', 'demo', '--outDir', 'dist-demo']);
  const staticDir = join(WORK, 'static');
  writeStaticPage(resolve('dist-demo'), staticDir);
  const reactDir = buildBareReact(join(WORK, 'react'));

  const entry = checkBuild(resolve('dist'));
  const manifest = JSON.parse(readFileSync(resolve('dist/.vite/manifest.json'), 'utf8'));
  const pages = routeChunks(manifest, resolve('dist'));
  const reactManifest = JSON.parse(readFileSync(join(reactDir, '.vite/manifest.json'), 'utf8'));
  const reactEntry = Object.values(reactManifest).find((c) => c.isEntry);

  const servers = await Promise.all([serve(staticDir), serve(reactDir), serve(resolve('dist-demo'))]);
  const targets = [
    { key: 'a', label: '(a) static launch screen', url: servers[0].url, selector: '[data-launch-screen]' },
    {
      key: 'b',
      label: '(b) bare React counter',
      url: servers[1].url,
      selector: '[data-first-screen]',
      usable: async (page) => {
        await page.click('[data-first-screen]');
        await page.waitForFunction(() => document.querySelector('[data-first-screen]')?.textContent === 'Contador 1');
      },
    },
    { key: 'c', label: '(c) the app, demo backend', url: servers[2].url, selector: '[data-route-page="SplashRoute"]' },
  ];

  const { chromium, devices } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
  const samples = Object.fromEntries(targets.map((t) => [t.key, { fcp: [], firstScreen: [] }]));
  try {
    // One warm-up round, then the measured rounds, the three pages taking turns.
    for (let run = -1; run < RUNS; run++) {
      for (const target of targets) {
        const m = await measure(browser, devices['Pixel 7'], target);
        if (run < 0) continue;
        samples[target.key].fcp.push(m.fcp);
        samples[target.key].firstScreen.push(m.firstScreen);
      }
    }
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }

  const base = { fcp: median(samples.a.fcp), firstScreen: median(samples.a.firstScreen) };
  const rows = targets.map((t) => {
    const fcp = median(samples[t.key].fcp);
    const firstScreen = median(samples[t.key].firstScreen);
    return [t.label, `${fcp.toFixed(0)} ms`, `${(fcp / base.fcp).toFixed(2)}×`, `${firstScreen.toFixed(0)} ms`, `${(firstScreen / base.firstScreen).toFixed(2)}×`];
  });
  const header = ['page', 'first contentful paint', 'vs (a)', 'first screen usable', 'vs (a)'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nStart benchmark: Chromium, ${CPU_THROTTLING}× CPU throttling, Pixel 7 viewport, medians of ${RUNS} runs each\n`);
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  const appFirst = median(samples.c.firstScreen);
  const reactFirst = median(samples.b.firstScreen);
  console.log(`\nThe app's first screen against the bare React page: ${(appFirst / reactFirst).toFixed(2)}×`);
  console.log(`Entry JavaScript (production build, gzip -9): ${kB(entry.total)} in ${entry.chunks.length} chunks (bare React page: ${kB(gzipSize(readFileSync(join(reactDir, reactEntry.file))))})`);
  console.log(`Largest route chunks: ${pages.length ? pages.map((p) => `${p.name ?? p.file} ${kB(p.bytes)}`).join(', ') : 'none'}`);
}

main().catch((error) => {
  // A benchmark reports; it never fails the run.
  console.warn(`The benchmark could not finish: ${error instanceof Error ? error.stack : String(error)}`);
});
