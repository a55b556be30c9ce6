// What start-up loads before the welcome screen is listed by the page itself, so the browser
// fetches (and compiles) it all at once instead of each file once the code before it has run.
// The list is inert until the launch screen is painted: fetching fifteen files costs the main
// thread enough to hold back that first paint. The page's own script puts it in place then,
// with the entry (scripts/launch_start.mjs). Each module is still loaded by the code that needs it; these are hints only.
import { join, relative } from 'node:path';
import { rootKey, START_ROOTS } from './size_check.mjs';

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
    const chunk = chunks.find((c) => c.facadeModuleId && rootKey(relative(root, c.facadeModuleId)) === start);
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

/** The `data-start-files` template that holds the start's preloads until the page's own script puts them in the head. */
export const START_FILES_TEMPLATE = 'data-start-files';

const FONT_PRELOAD = /[ \t]*<link rel="preload" [^>]*as="font"[^>]*>\n?/g;

const serialize = ({ attrs }) =>
  `<link ${Object.entries(attrs)
    .map(([name, value]) => (value === true ? name : `${name}="${value}"`))
    .join(' ')}>`;

/**
 * index.html with its font preloads and `tags` moved into one inert template at the end of
 * its head, which the page's own script moves into the head once the launch screen is painted.
 */
export function deferStartFiles(html, tags) {
  const fonts = html.match(FONT_PRELOAD) ?? [];
  const inner = [...fonts.map((f) => f.trim()), ...tags.map(serialize)].map((line) => `      ${line}`).join('\n');
  // A function, so a `$` in an address is taken as it is.
  return html.replace(FONT_PRELOAD, '').replace('</head>', () => `  <template ${START_FILES_TEMPLATE}>\n${inner}\n    </template>\n  </head>`);
}

/**
 * V8's explicit compile hint: every function of a file that starts with it is compiled while
 * the file streams in, off the main thread, instead of on the main thread at its first call.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint at the top of every chunk. The start's run nearly all of their code
 * before the welcome screen (react-dom's, the registration's, the two pages'), where compiling
 * it function by function at first call was a third of the main thread's work; a page's chunk
 * runs when the page is built, and the pages a tap is likely to open are fetched while the home
 * is idle: compiled as they stream in, their functions are ready at the tap instead of compiled
 * one by one on the main thread inside it. The source maps are moved down by the line.
 */
export function hintChunks(bundle) {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const map = bundle[`${chunk.fileName}.map`];
    if (map?.type === 'asset') {
      const json = JSON.parse(String(map.source));
      json.mappings = `;${json.mappings}`;
      map.source = JSON.stringify(json);
    }
  }
}

/**
 * The build's plugin: `startPreloadTags` and the font preloads, in the template of
 * `deferStartFiles`, and the compile hint on every chunk.
 */
export function startChunksAlongside({ root, envFile }) {
  let base = '/';
  return {
    name: 'vexo-start-chunks-alongside',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintChunks(bundle);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.bundle ? deferStartFiles(html, startPreloadTags(ctx.bundle, { root, base, envFile })) : html),
    },
  };
}

/** React's own packages: the boot imports them, and they go in a chunk of their own. */
const REACT_PACKAGES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/**
 * Code splitting: every module the start roots import statically, and the app's boot does
 * not, goes into one "start" chunk, and what the boot imports into one "app" chunk beside it,
 * so the start is a few requests instead of dozens of small ones. React's packages, which
 * the boot imports too, are a "react" chunk of their own: each file is compiled on a thread
 * of its own while it streams in, so the two halves of the boot's code are compiled side by
 * side instead of one after the other. The page's entry keeps what it imports itself (the
 * loader of dynamic imports), so it links no app code; the roots keep chunks of their own,
 * loaded when their code asks for them; every other module is split as usual.
 */
export function startChunkName(root, roots = START_ROOTS, boot = 'app/boot.ts', entry = 'app/index.ts') {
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
      const own = new Set([boot, ...roots].map((r) => join(root, r)));
      const page = reach(ctx, [join(root, entry)]);
      const app = [...reach(ctx, [join(root, boot)])].filter((m) => !page.has(m) && !own.has(m));
      const appSet = new Set(app);
      const start = [...reach(ctx, own)].filter((m) => !page.has(m) && !appSet.has(m) && !own.has(m));
      groups = new Map([...app.map((m) => [m, REACT_PACKAGES.test(m) ? 'react' : 'app']), ...start.map((m) => [m, 'start'])]);
    }
    return groups.get(id) ?? null;
  };
}
