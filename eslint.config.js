import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

const layer = (from, to) => ({
  from: { element: { type: from } },
  allow: to.map((type) => ({ to: { element: { type } } })),
});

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
    // Layers: vexo_core and platform stand alone, the design system knows no feature.
    files: ['{app,widgets_vexo,vexo_core,platform,mock_backend}/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/elements': [
        { type: 'app', pattern: 'app/**', partialMatch: false },
        { type: 'widgets', pattern: 'widgets_vexo/**', partialMatch: false },
        { type: 'core', pattern: 'vexo_core/**', partialMatch: false },
        { type: 'platform', pattern: 'platform/**', partialMatch: false },
        { type: 'mock', pattern: 'mock_backend/**', partialMatch: false },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            layer('app', ['app', 'widgets', 'core', 'platform', 'mock']),
            layer('widgets', ['widgets', 'platform', 'core']),
            layer('core', ['core', 'platform']),
            layer('platform', ['platform']),
            layer('mock', ['mock', 'platform', 'core']),
          ],
        },
      ],
    },
  },
);
