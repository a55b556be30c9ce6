// Every check, in order: typecheck, lint, unit and component tests, the production
// build and the size of its entry, the demo build and the browser tests. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
const problems = [];

function run(name, cmd, args) {
  console.warn(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) problems.push(`${name} (exit ${r.status ?? r.signal})`);
  return r.status === 0;
}

function countVitest(file) {
  if (!existsSync(file)) return false;
  const j = JSON.parse(readFileSync(file, 'utf8'));
  passed += j.numPassedTests ?? 0;
  failed += j.numFailedTests ?? 0;
  // A suite that fails to load counts though it ran no test.
  if ((j.numFailedTestSuites ?? 0) > 0 && !(j.numFailedTests > 0)) failed += j.numFailedTestSuites;
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const j = JSON.parse(readFileSync(file, 'utf8'));
  passed += j.stats?.expected ?? 0;
  failed += (j.stats?.unexpected ?? 0) + (j.stats?.flaky ?? 0);
  return true;
}

run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
rmSync('test-results/vitest.json', { force: true });
run('unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/vitest.json']);
if (!countVitest('test-results/vitest.json')) failed += 1;
const built = run('build', 'npx', ['vite', 'build']);
if (built) run('entry size', 'node', ['scripts/size_check.mjs', 'dist']);
const demoBuilt = run('demo build', 'npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo']);
rmSync('test-results/e2e.json', { force: true });
if (demoBuilt) {
  run('browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
  if (!countPlaywright('test-results/e2e.json')) failed += 1;
} else {
  failed += 1;
}

if (problems.length) console.warn(`\nFailed steps: ${problems.join(', ')}`);
if (problems.length && failed === 0) failed = problems.length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
