// The demo backend's service worker, served at the root so its scope is the whole app: in the
// dev server a module that imports its source (Vite serves that as for the page), in a demo
// build one file of its own, built after the app's.
import path from 'node:path';
import { build } from 'vite';
import { pathAliases } from './path_aliases.mjs';

const WORKER_FILE = 'demo_backend.js';
const ENTRY = 'mock_backend/demo_backend_worker.ts';

export function demoBackendWorker({ root }) {
  let config;
  const isDemo = () => config?.mode === 'demo';
  return {
    name: 'vexo-demo-backend-worker',
    config(_user, { mode }) {
      // Its dependencies are found as the page's are, not on the worker's first request
      // (which would make the dev server reload the page).
      if (mode === 'demo') return { optimizeDeps: { include: ['msw'] } };
    },
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      if (!isDemo()) return;
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `/${WORKER_FILE}`) return next();
        response.setHeader('Content-Type', 'text/javascript');
        response.setHeader('Cache-Control', 'no-cache');
        response.end(`import '/${ENTRY}';\n`);
      });
    },
    async closeBundle() {
      if (!isDemo() || config.command !== 'build') return;
      await build({
        configFile: false,
        root,
        mode: 'demo',
        logLevel: 'warn',
        publicDir: false,
        resolve: { alias: pathAliases().map(([find, replacement]) => ({ find, replacement })) },
        define: config.define,
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          sourcemap: true,
          reportCompressedSize: false,
          // The whole backend and its fixtures, for the demo only.
          chunkSizeWarningLimit: 2048,
          rollupOptions: {
            input: path.join(root, ENTRY),
            // A service worker cannot import a module later: everything is in its one file.
            output: { format: 'es', entryFileNames: WORKER_FILE, codeSplitting: false },
          },
        },
      });
    },
  };
}
