// A browser may remember a module that failed to load for the rest of the page's life
// (Chromium does), so importing a page's chunk again once the network is back fails at
// once and the retry view could never recover. Every dynamic import of a chunk goes
// through one small function that asks again under a fresh address after a failure.
// The rename keeps every column in place, so the source maps stay true.
import { entryAfterLaunchPaint } from './launch_start.mjs';

/** The function each chunk's dynamic imports call instead of `import(`: as long as the keyword. */
export const RETRY_IMPORT = '__vxI_';

// `import(` of a chunk beside the importing one, as the bundler writes it.
const CHUNK_IMPORT = /\bimport\((?=\s*([`'"])\.\/[\w.-]+\.js\1\s*\))/g;

/** The chunk's code with its dynamic imports of chunks going through `RETRY_IMPORT`. */
export function retryableImportsCode(code) {
  return code.replace(CHUNK_IMPORT, `${RETRY_IMPORT}(`);
}

/**
 * The classic script that defines `RETRY_IMPORT` before any module runs. Chunks name each
 * other relative to the folder they all share, `assetsUrl` (relative to the document).
 * A fetch that failed is asked for again with "?retry=N"; the one that then loads is kept.
 */
export function retryImportScript(assetsUrl) {
  return (
    `(()=>{const failed=new Map(),dir=new URL(${JSON.stringify(assetsUrl)},document.baseURI);` +
    `globalThis.${RETRY_IMPORT}=(name)=>{const url=new URL(name,dir).href,n=failed.get(url)||0;` +
    `return import(n?url+"?retry="+n:url).catch((error)=>{failed.set(url,n+1);throw error})}})()`
  );
}

/** The build's plugin: index.html's one script (this one, then the entry's start), and every chunk's dynamic imports through it. */
export function retryableImports() {
  let assetsUrl = 'assets/';
  return {
    name: 'vexo-retryable-imports',
    apply: 'build',
    configResolved(config) {
      assetsUrl = `${config.base}${config.build.assetsDir}/`;
    },
    // After the entry's script tag is in place.
    transformIndexHtml: { order: 'post', handler: (html, ctx) => (ctx.bundle ? entryAfterLaunchPaint(html, retryImportScript(assetsUrl)) : html) },
    // After the bundler's own last steps, which still read the imports as `import(`.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = retryableImportsCode(file.code);
        }
      },
    },
  };
}
