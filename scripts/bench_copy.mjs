// The benchmark's copy of the app with more features: every feature folder whose module
// registers after the first screen is duplicated, so the build holds that many more
// features, each with its module, its pages and its code, as a feature that lands adds them.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What a copy of the sources leaves out: builds, results, history, and the installed packages, which it links. */
const NOT_COPIED = new Set(['node_modules', 'dist', 'dist-demo', 'test-results', 'playwright-report', '.git']);

/** The feature folders with a `<feature>_module.ts` and no `<feature>_start_module.ts` (the core is not a feature). */
export function deferredFeatures(appDir) {
  return readdirSync(appDir)
    .filter((name) => name !== 'core' && statSync(join(appDir, name)).isDirectory())
    .filter((name) => existsSync(join(appDir, name, `${name}_module.ts`)) && !existsSync(join(appDir, name, `${name}_start_module.ts`)))
    .sort();
}

/** A copy's page table: its routes renamed, so its pages stand beside the original's instead of clashing with them. */
export function renamePageRoutes(source, suffix) {
  return source.replace(/^(\s*)([A-Za-z]\w*Route)(\s*:)/gm, `$1$2${suffix}$3`);
}

/** A copy's module: the original's registrations, skipping what the original registered already. */
export function toleratingModule(source) {
  if (!/^export default /m.test(source)) throw new Error('A feature module without a default export cannot be copied');
  return `${source.replace(/^export default /m, 'const benchOriginal = ')}\nexport default benchCopy(benchOriginal);\nimport { benchCopy } from '@core/shared/di/bench_copy';\n`;
}

/** The helper the copies' modules use; it exists only in the copy. */
const BENCH_COPY_HELPER = `import type { Registry } from '@platform/registry/registry';
import type { RegistrationModule, RegistrationStep } from './registration_module';

// A registry whose register calls skip a key already taken, as the copy's keys are the original's.
function skippingTaken(registry: Registry): Registry {
  return new Proxy(registry, {
    get(target, property) {
      const value = Reflect.get(target, property, target) as unknown;
      if (typeof value !== 'function') return value;
      if (typeof property !== 'string' || !property.startsWith('register')) return value.bind(target);
      return (key: Parameters<Registry['isRegistered']>[0], ...rest: unknown[]) => {
        const options = rest.find((r) => typeof r === 'object' && r !== null && 'instanceName' in r) as { instanceName?: string } | undefined;
        if (target.isRegistered(key, options?.instanceName)) return;
        return (value as (...args: unknown[]) => unknown).call(target, key, ...rest);
      };
    },
  });
}

export function benchCopy(module: RegistrationModule): RegistrationModule {
  const copy: Record<string, unknown> = { name: module.name };
  for (const [phase, step] of Object.entries(module)) {
    if (typeof step !== 'function') continue;
    copy[phase] = ((registry, context) => {
      try {
        (step as RegistrationStep)(skippingTaken(registry), context);
      } catch {
        // A shared table the original filled already.
      }
    }) satisfies RegistrationStep;
  }
  return copy as RegistrationModule;
}
`;

/**
 * Copies the sources at `root` to `dest` with each deferred feature duplicated `times`
 * times (app/<feature>_bench<i>/), the installed packages linked. Returns the added folders.
 */
export function copyWithMoreFeatures(root, dest, times) {
  rmSync(dest, { recursive: true, force: true });
  mkdirSync(dest, { recursive: true });
  for (const name of readdirSync(root)) {
    if (NOT_COPIED.has(name)) continue;
    cpSync(join(root, name), join(dest, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dest, 'node_modules'), 'dir');
  writeFileSync(join(dest, 'app/core/shared/di/bench_copy.ts'), BENCH_COPY_HELPER);
  const added = [];
  for (const feature of deferredFeatures(join(root, 'app'))) {
    for (let i = 1; i <= times; i++) {
      const copy = `${feature}_bench${i}`;
      const dir = join(dest, 'app', copy);
      cpSync(join(root, 'app', feature), dir, { recursive: true });
      const module = join(dir, `${feature}_module.ts`);
      writeFileSync(module, toleratingModule(readFileSync(module, 'utf8')));
      const pages = join(dir, 'pages.ts');
      if (existsSync(pages)) writeFileSync(pages, renamePageRoutes(readFileSync(pages, 'utf8'), `_bench${i}`));
      added.push(copy);
    }
  }
  return added;
}
