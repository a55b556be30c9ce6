/*
 * Sets the lint rules for the repository, mainly which folder may import from which. The
 * boundaries plugin first gives every checked import's two ends an element type from their folder
 * and a category from their file name, then runs the policies over that pair. Imports start out
 * disallowed, broad grants built by the small helper open them up, and narrower policies after
 * them close or reopen single cases. Order carries meaning twice: a later config object overrides
 * an earlier one for the same rule and file, and the last matching policy decides an import.
 */
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

/**
 * Resolved against this config file's own URL, so the path stays right whatever directory ESLint
 * is started from. It becomes a key under import/resolver, which is how the boundaries plugin
 * turns an import specifier into a file it can classify.
 */
const aliasResolver = fileURLToPath(new URL('./scripts/eslint_alias_resolver.cjs', import.meta.url));
/**
 * Alternatives for the glob that recognises a feature's layer folders. With it,
 * app/splash/presentation is a feature-layer whose captured layer is presentation, and the
 * policies compare that captured name. A layer folder missing from this list would not be
 * classified as a feature-layer, so the policies about layers would not match it.
 */
const featureLayers = 'domain|infrastructure|application|presentation';
/**
 * The element types given to code under app/. Policies use the list as their source side, so a new
 * type for a folder in app/ has to be added here too, or its imports fall back to the default
 * refusal.
 */
const appTypes = ['app', 'app-core', 'app-base', 'feature-layer', 'feature'];
/**
 * Narrows a policy's source to files outside the test category, which lets a test import what the
 * production code beside it may not. The policy for shared and domain code spreads it together
 * with a path exclusion.
 */
const notTest = { categories: { noneOf: ['test'] } };

/**
 * Builds one policy granting a source type, or a list of them, its permitted targets.
 * layer('core', ['core', 'platform']) gives two allow entries; an import from core to widgets
 * matches neither and stays refused by the default. A type must list itself for its own files to
 * import each other.
 */
const layer = (from, to) => ({
  from: { element: { type: from } },
  allow: to.map((type) => ({ to: { element: { type } } })),
});

/**
 * Order matters here. The first object holds only ignores, which makes them apply to the whole
 * run, and no-console is an error until the scripts and e2e entry turns it off. Among the
 * policies, app code is first granted everything, the mock backend included, then refused piece by
 * piece: a page importing an infrastructure value is refused, while a type import passes because
 * that policy matches only values. A domain's type import of a transfer object is refused by one
 * policy and allowed again by the next, so swapping the two would break it.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'public', 'public_demo', 'test-results', 'playwright-report', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended.map((c) => ({ ...c, files: ['**/*.{ts,tsx}'] })),
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  { files: ['scripts/**', 'e2e/**'], rules: { 'no-console': 'off' } },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Layers: vexo_core and platform stand alone, the design system knows no feature;
    // inside app/, a feature's domain is plain, pages and notifiers reach services
    // through the registry, and app/core sits below every feature.
    files: ['{app,widgets_vexo,vexo_core,platform,mock_backend}/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { [aliasResolver]: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/elements': [
        { type: 'app-core', pattern: 'app/core/*', capture: ['layer'], partialMatch: false, stopMatching: true },
        { type: 'app-base', pattern: 'app/l10n', partialMatch: false, stopMatching: true },
        { type: 'feature-layer', pattern: `app/**/@(${featureLayers})`, capture: ['feature', 'layer'], partialMatch: false },
        { type: 'feature', pattern: 'app/*', capture: ['feature'], partialMatch: false },
        { type: 'app', pattern: 'app', partialMatch: false },
        { type: 'widgets', pattern: 'widgets_vexo', partialMatch: false },
        { type: 'core', pattern: 'vexo_core', partialMatch: false },
        { type: 'platform', pattern: 'platform', partialMatch: false },
        { type: 'mock', pattern: 'mock_backend', partialMatch: false },
      ],
      'boundaries/files': [
        // Test helpers live under a testing/ folder or are named *_test_kit.ts.
        { category: 'test', pattern: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*_test_kit.ts', 'test/**'] },
        { category: 'dto', pattern: '**/*_dto.ts' },
        { category: 'demo-boot', pattern: 'app/boot.ts' },
        { category: 'source', pattern: '**/*' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            layer(appTypes, ['app', 'app-core', 'app-base', 'feature-layer', 'feature', 'widgets', 'core', 'platform', 'mock']),
            layer('widgets', ['widgets', 'platform', 'core']),
            layer('core', ['core', 'platform']),
            layer('platform', ['platform']),
            layer('mock', ['mock', 'platform', 'core']),
            {
              from: { element: { type: appTypes }, file: { categories: { noneOf: ['test', 'demo-boot'] } } },
              disallow: [{ to: { element: { type: 'mock' } } }],
              message: 'Only the demo boot (app/boot.ts) and tests reach the mock backend.',
            },
            {
              from: { element: { type: appTypes, captured: { layer: 'domain' } }, file: notTest },
              disallow: [{ to: { element: { type: ['app-core', 'feature-layer'], captured: { layer: '@(infrastructure|presentation|application)' } } } }],
              message: 'A domain imports no infrastructure, application or presentation (only `import type` of a transfer object).',
            },
            {
              // Some repository interfaces hand out the transfer object itself.
              from: { element: { type: appTypes, captured: { layer: 'domain' } } },
              allow: [{ to: { file: { categories: 'dto' } }, dependency: { kind: 'type' } }],
            },
            {
              from: { element: { type: appTypes, captured: { layer: '@(presentation|application)' } }, file: notTest },
              disallow: [{ to: { element: { type: ['app-core', 'feature-layer'], captured: { layer: 'infrastructure' } } }, dependency: { kind: 'value' } }],
              message: 'Pages and notifiers reach services through the registry: import the interface and its token from a domain.',
            },
            {
              from: { element: { type: 'app-core' }, file: notTest },
              disallow: [{ to: { element: { type: ['feature-layer', 'feature'] } }, dependency: { kind: 'value' } }],
              message: 'app/core sits below the features: declare what it needs of a feature in app/core, and let the feature register it.',
            },
            {
              // The route table loads each page lazily.
              from: { element: { type: 'app-core', captured: { layer: 'presentation' } }, file: { path: 'app/core/presentation/routes/**' } },
              allow: [{ to: { element: { type: ['feature-layer', 'feature'] } }, dependency: { nodeKind: 'dynamic-import' } }],
            },
            {
              // The splash is the first screen: it ships in the entry, so the root paints it at once.
              from: { element: { type: 'app-core', captured: { layer: 'presentation' } }, file: { path: 'app/core/presentation/routes/route_pages.tsx' } },
              allow: [{ to: { file: { path: 'app/splash/presentation/splash_page.tsx' } } }],
            },
            {
              // The registrations under shared/di wire the presentation too.
              from: { element: { type: 'app-core', captured: { layer: '@(shared|domain)' } }, file: { ...notTest, path: '!app/core/shared/di/**' } },
              disallow: [{ to: { element: { type: 'widgets' } } }, { to: { element: { type: 'app-core', captured: { layer: 'presentation' } } }, dependency: { kind: 'value' } }],
              message: 'What shows something lives in a presentation folder.',
            },
          ],
        },
      ],
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(msw|@mswjs)(/|$)', message: 'Only the demo boot (app/boot.ts) and tests use msw.' }] }],
    },
  },
  {
    // Tests and their helpers compose whatever they check; the demo boot starts the mock backend.
    files: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*_test_kit.ts', 'test/**', 'app/boot.ts', 'mock_backend/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
