// Lint: JavaScript's and TypeScript's recommended rules, the rules of hooks, and one import order
// (outside packages first, then the app's own modules, each group alphabetical).
import js from '@eslint/js';
import { flatConfigs as importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Entries apply in order, and a later one wins for the same rule, so the app's own settings must
 * stay below the recommended sets they adjust. The entry holding just `ignores` skips those paths
 * for the whole run; given another key, it would limit that entry alone. Import order has two
 * groups: `node:path` and `svg2ttf` sort together, then a blank line, then `./woff2.mjs`. An
 * unused argument or variable passes if it starts with an underscore, as `_` does. The globals at
 * the end keep the recommended undefined-name rule from reporting names such as `process` in plain
 * JavaScript files run by Node.
 */
export default tseslint.config(
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-road/',
      'dist-road-wl/',
      'dist-agenda-*/',
      'dist-lists*/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      'src/assets/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    plugins: { 'import-x': importX.recommended.plugins['import-x'] },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/first': 'error',
      'import-x/no-duplicates': 'error',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Node: scripts, the stand-in server, the build configuration and the browser tests.
    files: [
      'scripts/**',
      'devserver/**',
      'plugins/**',
      'e2e/**',
      'bench/**/*.mjs',
      '*.config.{js,mjs,cjs,ts}',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
        Response: 'readonly',
        Blob: 'readonly',
        FormData: 'readonly',
        structuredClone: 'readonly',
        AbortController: 'readonly',
        TextEncoder: 'readonly',
        TextDecoder: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        // Read inside the browser page by the smoke test and the start-up benchmark.
        localStorage: 'readonly',
        indexedDB: 'readonly',
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        MutationObserver: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
