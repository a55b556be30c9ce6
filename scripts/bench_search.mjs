// The general search's benchmark: 10,000 cached hits in "commerces_offers" (names from
// scripts/fixtures/commerce_names.json), each keystroke's search until the live query's first
// answer, against a plain array filter over the same hits and the database's own filtered scan,
// in one throttled page of scripts/search_bench built with the app's Vite settings.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { formatTable, median } from './bench_figures.mjs';

const SEARCH_HITS = 10_000;
const FRAME_MS = 16;
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.png': 'image/png' };

function buildSearchBench(dir) {
  const r = spawnSync('npx', ['vite', 'build', '--config', resolve('vite.config.ts'), resolve('scripts/search_bench'), '--outDir', dir, '--emptyOutDir'], { stdio: ['ignore', 'ignore', 'inherit'], env: process.env });
  if (r.status !== 0) throw new Error('vite build of the search page failed');
  return dir;
}

/** A static server on a free port for a built page. */
export function serve(root) {
  const server = createServer((req, res) => {
    let file = join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

async function measureSearch(browser, device, url, cpuThrottling) {
  const context = await browser.newContext({ ...device });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.goto(url);
    await page.waitForFunction(() => typeof window.runSearchBench === 'function', undefined, { timeout: 60_000 });
    return await page.evaluate((count) => window.runSearchBench(count), SEARCH_HITS);
  } finally {
    await context.close();
  }
}

/** Builds and serves the search page and measures it in `browser`: `{ search }` or `{ searchFailure }`. */
export async function searchFigures(browser, device, work, cpuThrottling) {
  const { server, url } = await serve(buildSearchBench(join(work, 'search')));
  try {
    return { search: await measureSearch(browser, device, url, cpuThrottling) };
  } catch (error) {
    return { searchFailure: error instanceof Error ? error.message.split('\n')[0] : String(error) };
  } finally {
    server.close();
  }
}

// The page's clock ticks in tenths of a millisecond: a shorter time reads as under one tick.
const ms2 = (value) => (!Number.isFinite(value) ? 'n/a' : value < 0.1 ? '< 0.1 ms' : `${value.toFixed(1)} ms`);
const worst = (values) => (values?.length ? Math.max(...values) : NaN);

/** The search benchmark's own table. */
export function printSearch({ search, searchFailure }, cpuThrottling) {
  if (!search) {
    console.log(`\nNo search benchmark: ${searchFailure ?? 'not run'}`);
    return;
  }
  const goal = worst(search.live) <= FRAME_MS ? 'met' : 'missed';
  const rows = [
    ["live query (the store's in-memory copy)", ms2(median(search.live)), ms2(worst(search.live))],
    ['plain array filter over the same hits', ms2(median(search.plain)), ms2(worst(search.plain))],
    [`the database's own filtered scan (${search.scan.length} keystrokes)`, ms2(median(search.scan)), ms2(worst(search.scan))],
    ['readying the copy when the search opens (once)', ms2(search.cold), ms2(search.cold)],
  ];
  console.log(`\nSearch benchmark: ${search.count.toLocaleString('en')} hits in "commerces_offers" (IndexedDB through dexie), ${search.keystrokes} keystrokes, ${cpuThrottling}× CPU throttling; goal ≤ ${FRAME_MS} ms a keystroke: ${goal}\n`);
  console.log(formatTable(['a keystroke answered by', 'median', 'worst'], rows));
  console.log('  (the search page: scripts/search_bench built with vite.config.ts, the app\'s local search source over a fresh database)');
}
