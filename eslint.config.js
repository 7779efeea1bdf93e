import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports go one way: the lower layers never reach into the root view or the
// features; a feature reaches another feature only through its index.ts and
// never the root view. Checked on relative paths, so each depth below a
// feature folder gets its own patterns.
const APP_OR_FEATURES = String.raw`^(\.\./)+(app|features)(/|$)`;
const UP = (n) => String.raw`(\.\./)`.repeat(n);
const layerRule = (regexes, message) => ['error', { patterns: regexes.map((regex) => ({ regex, message })) }];
// Dynamic imports are not covered by no-restricted-imports.
const dynamicImportRule = (regexes, message) => [
  'error',
  ...regexes.map((regex) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
    message,
  })),
];
const LOWER_LAYERS_MESSAGE = 'core, server, platform, l10n and kit never import app/ or features/.';
const FEATURE_MESSAGE = 'A feature imports another feature only through its index.ts, and never app/.';
const APP_MESSAGE = 'The root view imports a feature only through its index.ts.';

// Depth d: a file in src/features/<f>/ plus d folders.
const featureDepths = [0, 1, 2, 3].map((d) => {
  const regexes = [
    String.raw`^${UP(d + 2)}app(/|$)`,
    String.raw`^${UP(d + 1)}[^./][^/]*/`,
    String.raw`^${UP(d + 2)}features/[^/]+/`,
  ];
  return {
    files: [`src/features/*/${'*/'.repeat(d)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': layerRule(regexes, FEATURE_MESSAGE),
      'no-restricted-syntax': dynamicImportRule(regexes, FEATURE_MESSAGE),
    },
  };
});

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/{core,server,platform,l10n,kit}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerRule([APP_OR_FEATURES], LOWER_LAYERS_MESSAGE),
      'no-restricted-syntax': dynamicImportRule([APP_OR_FEATURES], LOWER_LAYERS_MESSAGE),
    },
  },
  ...featureDepths,
  {
    // The app's diagnostics go through the logger (src/core/log.ts), where personal data is kept out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/core/log.ts'],
    // The options are given again: a severity alone would keep the allow list set above.
    rules: { 'no-console': ['error', {}] },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': layerRule([String.raw`^(\./|(\.\./)+)features/[^/]+/`], APP_MESSAGE),
      'no-restricted-syntax': dynamicImportRule([String.raw`^(\./|(\.\./)+)features/[^/]+/`], APP_MESSAGE),
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
