// What start-up loads before the welcome screen is asked for by the page itself, so the
// browser fetches (and compiles) it beside the entry instead of once the entry has run.
// Each module is still loaded by the code that needs it; these are hints only.
import { relative } from 'node:path';
import { START_ROOTS } from './size_check.mjs';

/**
 * The head tags of a built bundle: the environment file, each start root's chunk with its
 * static imports (what the entry links already left out), and their stylesheets.
 */
export function startPreloadTags(bundle, { root, base = '/', envFile, roots = START_ROOTS }) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const visit = (fileName, into) => {
    const chunk = bundle[fileName];
    if (!chunk || chunk.type !== 'chunk' || into.has(fileName)) return;
    into.add(fileName);
    for (const imported of chunk.imports) visit(imported, into);
  };
  const linked = new Set();
  for (const entry of chunks.filter((c) => c.isEntry)) visit(entry.fileName, linked);
  const files = new Set();
  for (const start of roots) {
    const chunk = chunks.find((c) => c.facadeModuleId && relative(root, c.facadeModuleId) === start);
    if (chunk) visit(chunk.fileName, files);
  }
  const scripts = [...files].filter((f) => !linked.has(f));
  const styles = [...new Set(scripts.flatMap((f) => [...(bundle[f].viteMetadata?.importedCss ?? [])]))];
  const tag = (attrs) => ({ tag: 'link', attrs: { ...attrs, crossorigin: true }, injectTo: 'head' });
  return [
    ...(envFile ? [tag({ rel: 'preload', as: 'fetch', href: `${base}${envFile}` })] : []),
    ...scripts.map((f) => tag({ rel: 'modulepreload', href: `${base}${f}` })),
    ...styles.map((f) => tag({ rel: 'preload', as: 'style', href: `${base}${f}` })),
  ];
}

/** The build's plugin: adds `startPreloadTags` to index.html. */
export function startChunksAlongside({ root, envFile }) {
  let base = '/';
  return {
    name: 'vexo-start-chunks-alongside',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.bundle ? startPreloadTags(ctx.bundle, { root, base, envFile }) : html),
    },
  };
}
