// The start benchmark's arithmetic, apart from the browser so it can be checked.
import { gzipSize } from './size_check.mjs';

export const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Sources that only the demo carries; the production build has none of them. */
const DEMO_ONLY = /^(?:mock_backend\/|node_modules\/(?:msw|@mswjs)\/)/;

/**
 * The production chunks a page loads before its first screen, as manifest keys: the demo
 * run tells which modules were fetched by then (its entry and dynamic entries, by source
 * path); the same modules in the production manifest, with everything they import
 * statically, are what the production build fetches for that screen.
 */
export function initialChunks(demoManifest, loadedFiles, prodManifest) {
  const loaded = new Set(loadedFiles);
  const roots = Object.keys(demoManifest).filter((key) => demoManifest[key].src !== undefined && !DEMO_ONLY.test(key) && loaded.has(demoManifest[key].file));
  const seen = new Set();
  const visit = (key) => {
    const chunk = prodManifest[key];
    if (!chunk || seen.has(key) || !chunk.file.endsWith('.js')) return;
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of Object.keys(prodManifest)) if (prodManifest[key].isEntry) visit(key);
  for (const key of roots) visit(key);
  return [...seen];
}

/** Gzip bytes of a list of manifest keys' files. */
export function gzipTotal(manifest, keys, readChunk) {
  return keys.reduce((sum, key) => sum + gzipSize(readChunk(manifest[key].file)), 0);
}

export const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

/** A Markdown table, columns padded. */
export function formatTable(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}
