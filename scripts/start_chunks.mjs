// What start-up loads before the welcome screen is asked for by the page itself, so the
// browser fetches (and compiles) it beside the entry instead of once the entry has run.
// Each module is still loaded by the code that needs it; these are hints only.
import { join, relative } from 'node:path';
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

/**
 * Code splitting: every module the start roots import statically, and the entry does not,
 * goes into one "start" chunk, and what the entry imports into one "app" chunk beside it,
 * so the start is a few requests instead of dozens of small ones. The roots keep chunks of
 * their own, loaded when their code asks for them; every other module is split as usual.
 */
export function startChunkName(root, roots = START_ROOTS, entry = 'app/index.ts') {
  let groups;
  const reach = (ctx, from) => {
    const seen = new Set();
    const stack = [...from];
    while (stack.length > 0) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      for (const imported of ctx.getModuleInfo(id)?.importedIds ?? []) stack.push(imported);
    }
    return seen;
  };
  return (id, ctx) => {
    if (!groups) {
      const entryId = join(root, entry);
      const own = new Set(roots.map((r) => join(root, r)));
      const app = reach(ctx, [entryId]);
      const start = [...reach(ctx, own)].filter((m) => !app.has(m) && !own.has(m));
      app.delete(entryId);
      groups = new Map([...[...app].map((m) => [m, 'app']), ...start.map((m) => [m, 'start'])]);
    }
    return groups.get(id) ?? null;
  };
}
