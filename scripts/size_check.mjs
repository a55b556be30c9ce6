// Two budgets, gzip level 9, from the build's manifest, and one rule. The entry's budget: the
// JavaScript a browser must fetch and run before the launch screen is painted (the entry chunk
// and everything it imports statically). The rule: that JavaScript holds no module but the
// entry itself (app/index.ts), so none of the app is evaluated before that paint. The first screen's: everything fetched before the welcome screen takes a
// tap (the entry, the start-up chunk with the start modules, the splash's decisions and
// the welcome page, each with its static imports), which must not grow with the number of
// features. Raise a figure only with a reason in the commit.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const ENTRY_BUDGET_BYTES = 2_000;
// What the start reaches, with the route table naming its rows' classes and the start holding
// only its own routes and the arguments the table builds.
export const FIRST_SCREEN_BUDGET_BYTES = 189_000;

/**
 * What start-up loads on its own before the welcome screen, as manifest keys: the app's boot
 * (the app chunk), the start-up chunk (the registration and every `<feature>_start_module.ts`,
 * which it holds), the splash's decisions, the welcome page, and the browser part of the
 * preference plugin, which the local data source's opening waits for.
 */
export const START_ROOTS = [
  'app/boot.ts',
  'app/core/shared/di/startup_services.ts',
  'app/splash/presentation/splash_start.ts',
  'app/auth/principal_screen/presentation/principal_screen_page.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
];

/**
 * A module's path as START_ROOTS names it: a package's from its `node_modules/` on, wherever
 * the packages are installed (the benchmark's copy of the app links them from elsewhere).
 */
export function rootKey(path) {
  const at = path.lastIndexOf('node_modules/');
  return at >= 0 ? path.slice(at) : path;
}

/** The manifest key of a start root. */
function manifestKeyOf(manifest, root) {
  return manifest[root] ? root : Object.keys(manifest).find((key) => rootKey(key) === root);
}

/** The page's entry: the only module its chunk may hold. */
export const ENTRY_MODULE = 'app/index.ts';

/** The modules other than the entry among the entry chunks' source files (as their source maps list them). */
export function modulesBesideEntry(sources, entry = ENTRY_MODULE) {
  return [...new Set(sources.map((source) => source.replace(/^(\.\.\/)+/, '')))].filter((source) => source !== entry).sort();
}

/** Libraries that load when first needed, never with the entry. */
export const LATE_LIBRARIES = ['@sentry', 'firebase', '@firebase', '@amplitude', 'dexie', 'leaflet', 'qrcode', 'msw', '@mswjs'];

/** The late libraries among a chunk's source files (as its source map lists them). */
export function lateLibrariesIn(sources) {
  const found = new Set();
  for (const source of sources) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    if (!match) continue;
    const name = match[1];
    const library = LATE_LIBRARIES.find((l) => name === l || name.startsWith(`${l}/`));
    if (library) found.add(name);
  }
  return [...found].sort();
}

/** Gzip size at level 9, as the budget counts it. */
export function gzipSize(content) {
  return gzipSync(content, { level: 9 }).length;
}

/** The manifest keys of `roots` and their static imports, in the order met. */
function withStaticImports(manifest, roots) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names "${key}" but has no such chunk`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return [...seen];
}

/** The manifest keys of the entry chunk and its static imports, entry first. */
export function entryChunks(manifest) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length !== 1) throw new Error(`The manifest has ${entries.length} entry chunks; expected one`);
  return withStaticImports(manifest, entries);
}

/** The manifest keys fetched before the first screen: the entry's, then each start root's, with their static imports (JavaScript only). */
export function firstScreenChunks(manifest, roots = START_ROOTS) {
  const keys = roots.map((root) => manifestKeyOf(manifest, root));
  const missing = roots.filter((_, i) => keys[i] === undefined);
  if (missing.length > 0) throw new Error(`The build has no chunk for the start ${missing.map((m) => `"${m}"`).join(', ')}: update START_ROOTS`);
  return withStaticImports(manifest, [...entryChunks(manifest), ...keys]).filter((key) => manifest[key].file.endsWith('.js'));
}

/**
 * Measures the entry of a manifest; `readChunk` gives a chunk file's bytes. Returns the
 * chunks with their sizes (largest first), the total and whether it is within `budget`.
 */
export function measureEntry(manifest, readChunk, budget = ENTRY_BUDGET_BYTES) {
  const chunks = entryChunks(manifest)
    .map((key) => ({ file: manifest[key].file, bytes: gzipSize(readChunk(manifest[key].file)) }))
    .sort((a, b) => b.bytes - a.bytes);
  const total = chunks.reduce((sum, c) => sum + c.bytes, 0);
  return { chunks, total, budget, ok: total <= budget };
}

/** Like `measureEntry`, for the chunks fetched before the first screen. */
export function measureFirstScreen(manifest, readChunk, budget = FIRST_SCREEN_BUDGET_BYTES, roots = START_ROOTS) {
  const chunks = firstScreenChunks(manifest, roots)
    .map((key) => ({ file: manifest[key].file, bytes: gzipSize(readChunk(manifest[key].file)) }))
    .sort((a, b) => b.bytes - a.bytes);
  const total = chunks.reduce((sum, c) => sum + c.bytes, 0);
  return { chunks, total, budget, ok: total <= budget };
}

/** The lazily loaded chunks (not in the entry), largest first. */
export function lazyChunks(manifest, readChunk) {
  const entry = new Set(entryChunks(manifest));
  return Object.keys(manifest)
    .filter((key) => !entry.has(key) && manifest[key].file.endsWith('.js'))
    .map((key) => ({ key, file: manifest[key].file, name: manifest[key].name, bytes: gzipSize(readChunk(manifest[key].file)) }))
    .sort((a, b) => b.bytes - a.bytes);
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The report's lines: every entry chunk with its size, then the total against the budget. */
export function formatReport(result) {
  const lines = result.chunks.map((c) => `  ${kB(c.bytes).padStart(10)}  ${c.file}`);
  lines.push(`  ${kB(result.total).padStart(10)}  total before the launch screen's paint (budget ${kB(result.budget)}, gzip -9)`);
  return lines;
}

/** The report's lines for the first screen: the total against the budget, with the number of chunks. */
export function formatFirstScreenReport(result) {
  return [`  ${kB(result.total).padStart(10)}  total before the welcome screen, ${result.chunks.length} chunks (budget ${kB(result.budget)}, gzip -9)`];
}

export function checkBuild(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const read = (file) => readFileSync(join(outDir, file));
  const sourcesOf = (chunks) =>
    chunks.flatMap((c) => {
      const map = join(outDir, `${c.file}.map`);
      return existsSync(map) ? JSON.parse(readFileSync(map, 'utf8')).sources : [];
    });
  const result = measureEntry(manifest, read);
  const firstScreen = measureFirstScreen(manifest, read);
  // The entry's own chunk must name its sources, and it imports no other chunk.
  const [entry, ...imported] = entryChunks(manifest).map((key) => manifest[key].file);
  if (!existsSync(join(outDir, `${entry}.map`))) throw new Error(`The build has no source map for its entry "${entry}"`);
  const besideEntry = [...imported, ...modulesBesideEntry(sourcesOf([{ file: entry }]))];
  const late = lateLibrariesIn(sourcesOf(firstScreen.chunks));
  return { ...result, firstScreen, late, besideEntry, ok: result.ok && firstScreen.ok && late.length === 0 && besideEntry.length === 0 };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'dist';
  const result = checkBuild(outDir);
  console.log(`Entry JavaScript of ${outDir}:`);
  for (const line of formatReport(result)) console.log(line);
  for (const line of formatFirstScreenReport(result.firstScreen)) console.log(line);
  if (result.besideEntry.length > 0) console.error(`The entry must import nothing statically, so no app code runs before the launch screen is painted; it holds or imports ${result.besideEntry.join(', ')}.`);
  if (result.late.length > 0) console.error(`The JavaScript before the welcome screen holds libraries that must load when first needed: ${result.late.join(', ')}.`);
  if (result.total > result.budget) console.error(`The entry needs ${kB(result.total)}, over its budget of ${kB(result.budget)}.`);
  if (!result.firstScreen.ok) console.error(`The welcome screen needs ${kB(result.firstScreen.total)}, over its budget of ${kB(result.firstScreen.budget)}.`);
  if (!result.ok) process.exit(1);
}
