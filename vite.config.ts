import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { demoBackendWorker } from './scripts/demo_backend_worker.mjs';
import { pathAliases } from './scripts/path_aliases.mjs';
import { retryableImports } from './scripts/retry_imports.mjs';
import { startChunkName, startChunksAlongside } from './scripts/start_chunks.mjs';

// "demo" runs the app on the mock backend (a service worker); every other mode is a
// real build whose services are named by the environment file it ships.
export default defineConfig(({ mode }) => ({
  plugins: [react(), startChunksAlongside({ root: import.meta.dirname, envFile: '.env.prod' }), retryableImports(), demoBackendWorker({ root: import.meta.dirname })],
  resolve: { alias: pathAliases().map(([find, replacement]) => ({ find, replacement })) },
  publicDir: mode === 'demo' ? 'public_demo' : 'public',
  define: {
    __DEMO__: JSON.stringify(mode === 'demo'),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The manifest lets the size check find the entry chunk and its static imports. What the
  // start needs comes in two chunks beside the entry, not in dozens of small shared ones;
  // each module stays where its group puts it (its imports are grouped on their own).
  build: {
    sourcemap: true,
    manifest: true,
    rollupOptions: { output: { codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: startChunkName(import.meta.dirname), debugName: 'start' }] } } },
  },
  test: {
    globals: true,
    environment: 'happy-dom',
    setupFiles: ['test/setup.ts'],
    include: ['{app,widgets_vexo,vexo_core,platform,mock_backend,scripts}/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    unstubGlobals: true,
    // Component styles and the design tokens load in tests, so computed styles resolve
    // classes, var(), rem and :disabled.
    css: { include: [/\.module\.css$/, /widgets_vexo\/tokens\/vexo_tokens\.css$/] },
    pool: 'threads',
    // A screen test's first render pays its pages' lazy imports; on a loaded machine that alone can pass 5 s.
    testTimeout: 15_000,
  },
}));
