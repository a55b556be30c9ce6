// The entry's budget: the JavaScript a browser must fetch before the first render (the
// entry chunk and everything it imports statically), gzip level 9, from the build's
// manifest. Raise the figure only with a reason in the commit.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const ENTRY_BUDGET_BYTES = 150_000;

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

/** The manifest keys of the entry chunk and its static imports, entry first. */
export function entryChunks(manifest) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length !== 1) throw new Error(`The manifest has ${entries.length} entry chunks; expected one`);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names "${key}" but has no such chunk`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entries[0]);
  return [...seen];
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
  lines.push(`  ${kB(result.total).padStart(10)}  total before the first render (budget ${kB(result.budget)}, gzip -9)`);
  return lines;
}

export function checkBuild(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const result = measureEntry(manifest, (file) => readFileSync(join(outDir, file)));
  const sources = result.chunks.flatMap((c) => {
    const map = join(outDir, `${c.file}.map`);
    return existsSync(map) ? JSON.parse(readFileSync(map, 'utf8')).sources : [];
  });
  const late = lateLibrariesIn(sources);
  return { ...result, late, ok: result.ok && late.length === 0 };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'dist';
  const result = checkBuild(outDir);
  console.log(`Entry JavaScript of ${outDir}:`);
  for (const line of formatReport(result)) console.log(line);
  if (result.late.length > 0) console.error(`The entry holds libraries that must load when first needed: ${result.late.join(', ')}.`);
  if (result.total > result.budget) console.error(`The entry needs ${kB(result.total)}, over its budget of ${kB(result.budget)}.`);
  if (!result.ok) process.exit(1);
}
