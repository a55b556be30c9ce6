import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { ENTRY_MODULE, entryChunks, firstScreenChunks, formatFirstScreenReport, formatReport, gzipSize, lateLibrariesIn, lazyChunks, measureEntry, measureFirstScreen, modulesBesideEntry, START_ROOTS, type Manifest } from './size_check.mjs';

const manifest = JSON.parse(readFileSync(resolve(import.meta.dirname, 'fixtures/entry_manifest.json'), 'utf8')) as Manifest;
/** A build of the entry, the start roots, a feature module and a page of another feature. */
const startManifest = JSON.parse(readFileSync(resolve(import.meta.dirname, 'fixtures/start_manifest.json'), 'utf8')) as Manifest;

/** Chunk files of the given sizes in bytes, incompressible so gzip keeps them about that size. */
function files(sizes: Record<string, number>): (file: string) => Uint8Array {
  const contents = Object.fromEntries(Object.entries(sizes).map(([file, bytes]) => [file, randomBytes(bytes)]));
  return (file) => contents[file] ?? new Uint8Array();
}

describe('the entry size check', () => {
  it('counts the entry and its static imports, not the pages it imports dynamically', () => {
    expect(entryChunks(manifest)).toEqual(['index.html', '_vendor-b2.js', '_runtime-c3.js']);
    const read = files({ 'assets/index-a1.js': 500, 'assets/vendor-b2.js': 1000, 'assets/fraudulent_page-d4.js': 200_000 });
    expect(lazyChunks(manifest, read).map((c) => c.file)).toEqual(['assets/fraudulent_page-d4.js']);
    expect(measureEntry(manifest, read).ok).toBe(true);
  });

  it('fails a build whose entry exceeds the budget, naming each chunk with its gzip size', () => {
    const read = files({ 'assets/index-a1.js': 1500, 'assets/vendor-b2.js': 700, 'assets/runtime-c3.js': 100 });
    const result = measureEntry(manifest, read);
    expect(result.ok).toBe(false);
    expect(result.total).toBe(['assets/index-a1.js', 'assets/vendor-b2.js', 'assets/runtime-c3.js'].reduce((sum, f) => sum + gzipSize(read(f)), 0));
    expect(result.total).toBeGreaterThan(2000);
    const report = formatReport(result).join('\n');
    for (const file of ['assets/index-a1.js', 'assets/vendor-b2.js', 'assets/runtime-c3.js']) expect(report).toContain(file);
    expect(report).toMatch(/budget 2\.0 kB/);
  });

  it('a manifest with a chunk it does not hold is refused', () => {
    expect(() => entryChunks({ 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } })).toThrow('"_gone.js"');
  });

  it('names every module the entry chunk holds beside the entry itself', () => {
    expect(modulesBesideEntry(['../../app/index.ts'])).toEqual([]);
    expect(modulesBesideEntry(['../../app/index.ts', '../../app/main_prod.tsx', '../../node_modules/react/index.js'])).toEqual(['app/main_prod.tsx', 'node_modules/react/index.js']);
  });

  it('the entry module imports nothing statically, so no app code runs before the launch screen is painted', () => {
    const source = ts.createSourceFile(ENTRY_MODULE, readFileSync(resolve(import.meta.dirname, '..', ENTRY_MODULE), 'utf8'), ts.ScriptTarget.Latest);
    const staticImports = source.statements.filter((s) => (ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) && s.moduleSpecifier !== undefined);
    expect(staticImports.map((s) => s.getText(source))).toEqual([]);
  });

  it('names the libraries that must load late when the entry holds them', () => {
    const sources = ['../../node_modules/react/index.js', '../../node_modules/@sentry/core/build/esm/x.js', '../../node_modules/firebase/app/dist/index.esm.js', '../../app/index.ts'];
    expect(lateLibrariesIn(sources)).toEqual(['@sentry/core', 'firebase']);
    expect(lateLibrariesIn(['../../node_modules/react-dom/client.js'])).toEqual([]);
  });
});

describe('the first screen size check', () => {
  const beforeWelcome = ['assets/index-a1.js', 'assets/boot-k1.js', 'assets/react-b2.js', 'assets/startup_services-d4.js', 'assets/tokens-c3.js', 'assets/splash_start-g7.js', 'assets/principal_screen_page-h8.js', 'assets/welcome_widgets-i9.js', 'assets/web-l2.js'];

  it("counts the entry, the app's boot and the start roots with their static imports, once each, and no feature module or other page", () => {
    const files = firstScreenChunks(startManifest).map((key) => startManifest[key].file);
    expect(files.sort()).toEqual([...beforeWelcome].sort());
  });

  it('fails above its budget of 189.0 kB gzip -9, and the report says how many chunks it counted', () => {
    const share = Math.ceil(190_000 / beforeWelcome.length);
    const over = measureFirstScreen(startManifest, files(Object.fromEntries([...beforeWelcome, 'assets/home_module-f6.js', 'assets/notifications_page-j0.js'].map((f) => [f, share]))));
    expect([over.ok, over.budget, over.chunks.length]).toEqual([false, 189_000, beforeWelcome.length]);
    expect(over.total).toBe(beforeWelcome.reduce((sum, f) => sum + over.chunks.find((c) => c.file === f)!.bytes, 0));
    expect(formatFirstScreenReport(over).join('\n')).toMatch(/9 chunks \(budget 189\.0 kB, gzip -9\)/);
    // A feature that registers after the first screen, however large, costs it nothing.
    const under = measureFirstScreen(startManifest, files({ ...Object.fromEntries(beforeWelcome.map((f) => [f, 1000])), 'assets/home_module-f6.js': 300_000 }));
    expect(under.ok).toBe(true);
  });

  it("finds a package's start root wherever the packages are installed", () => {
    const { ['node_modules/@capacitor/preferences/dist/esm/web.js']: plugin, ...rest } = startManifest;
    const linked: Manifest = { ...rest, '../../../node_modules/@capacitor/preferences/dist/esm/web.js': plugin };
    expect(firstScreenChunks(linked).map((key) => linked[key].file)).toContain('assets/web-l2.js');
  });

  it('a build missing one of the start roots is refused, naming it', () => {
    const { ['app/splash/presentation/splash_start.ts']: _gone, ...rest } = startManifest;
    expect(() => firstScreenChunks(rest)).toThrow('"app/splash/presentation/splash_start.ts"');
    expect(START_ROOTS).toContain('app/splash/presentation/splash_start.ts');
  });
});
