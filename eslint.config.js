import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layerBoundaries from './eslint-rules/layer-boundaries.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', '.e2e', 'node_modules', 'coverage', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // What may import what inside src/: the table is at the top of the rule's file.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { orvane: { rules: { 'layer-boundaries': layerBoundaries } } },
    rules: { 'orvane/layer-boundaries': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.{ts,tsx}', 'scripts/**', 'dev-service/**', 'bench/**', '*.config.ts'],
    // Scripts and browser tests also hold code that runs inside the page.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    // Playwright fixtures take `{}` and call `use`, which are not React hooks.
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
