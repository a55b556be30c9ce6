import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferredFeatures, renamePageRoutes, toleratingModule } from './bench_copy.mjs';

describe("the start benchmark's copy with more features", () => {
  it('copies the features with a module and no start module, never the core', () => {
    const app = mkdtempSync(join(tmpdir(), 'bench-app-'));
    const feature = (name: string, files: string[]) => {
      mkdirSync(join(app, name));
      for (const file of files) writeFileSync(join(app, name, file), '');
    };
    feature('home', ['home_module.ts', 'pages.ts']);
    feature('auth', ['auth_module.ts', 'auth_start_module.ts']);
    feature('splash', ['splash_start_module.ts']);
    feature('core', ['core_module.ts']);
    feature('l10n', ['index.ts']);
    expect(deferredFeatures(app)).toEqual(['home']);
  });

  it("renames a copy's routes, and nothing else of its page table", () => {
    const table = [
      "import type { PageTable } from '../core/presentation/routes/route_pages';",
      'export default {',
      "  NotificationsRoute: () => import('./notifications/presentation/notifications_page').then((m) => m.NotificationsPage),",
      "  OnboardingRoute: () => import('./presentation/onboarding_page').then((m) => m.OnboardingPage),",
      '} satisfies PageTable;',
    ].join('\n');
    const renamed = renamePageRoutes(table, '_bench2');
    expect(renamed.match(/^\s*\w+(?=:)/gm)?.map((k) => k.trim())).toEqual(['NotificationsRoute_bench2', 'OnboardingRoute_bench2']);
    expect(renamed.replace(/_bench2/g, '')).toBe(table);
  });

  it("wraps a copy's default export and refuses a module without one", () => {
    const wrapped = toleratingModule("import x from './x';\nexport const homeModule = { name: 'home' };\n\nexport default homeModule;\n");
    expect(wrapped).toContain('const benchOriginal = homeModule;');
    expect(wrapped).toContain('export default benchCopy(benchOriginal);');
    expect(wrapped.match(/export default/g)).toHaveLength(1);
    expect(() => toleratingModule("export const homeModule = { name: 'home' };")).toThrow('default export');
  });
});
