// @ts-check
import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import { existsSync } from 'node:fs';
import { iconSetImport } from './eslint.icons.mjs';

// Text and colour rules of the UI kit live beside it.
const uikitRules = existsSync(new URL('./eslint.uikit.mjs', import.meta.url))
  ? (await import('./eslint.uikit.mjs')).default
  : [];

export default defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', '.metro-cache/**', 'bench/dist/**', '**/node_modules/**', '.expo/**', 'e2e-results/**', '.tmp-*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A cycle through a dynamic import is the web export's split into a later chunk: the first
      // chunk has run by the time the later one imports from it, so the order of loading holds.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'no-restricted-imports': ['error', { paths: [iconSetImport] }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['server/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.ts', 'bench/**/*.mjs', '*.js', '*.mjs', '*.cjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable', Buffer: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' },
    },
  },
  {
    files: ['jest.setup.ts', 'jest.presetup.js', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  ...uikitRules,
]);
