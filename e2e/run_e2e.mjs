// The browser tests on their own: builds the demo, then runs the Playwright suite on it.
// Extra arguments go to Playwright (a file, `-g "name"`, …).
import { spawnSync } from 'node:child_process';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo']);
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
