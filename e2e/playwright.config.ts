/*
 * Sets up the browser tests: four parallel workers without retries, one emulated phone, and a demo
 * server started for the run.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';

/**
 * One value feeds the base URL, the server command and the readiness address, so they cannot drift
 * apart. With `--strictPort` Vite stops if the port is taken instead of moving on.
 */
const port = Number(process.env.E2E_PORT ?? 4173);

/**
 * `vite preview` serves an existing build, so dist-demo must be built first.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 45_000,
  // The home now loads a dozen sections at once; four workers on a small machine slow its first answers.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  outputDir: '../test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'es-CO',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite preview --mode demo --outDir dist-demo --port ${port} --strictPort`,
    cwd: '..',
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
