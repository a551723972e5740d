import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist.next/', 'dist.old/', 'android/', 'ios/', '.expo/', 'coverage/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // An import cycle makes module start-up order matter; none is allowed.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx'] } },
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The app logs only through its one logger, which writes message texts alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests run under the console guard (src/test/console.ts): a message a test expects is declared
    // with expectConsole, so a stray one still fails it.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='console']",
          message: 'Declare the messages the test expects with expectConsole (src/test/console.ts).',
        },
        {
          selector: "AssignmentExpression[left.object.name='console']",
          message: 'Declare the messages the test expects with expectConsole (src/test/console.ts).',
        },
      ],
    },
  },
  {
    // The rest of the app reads and writes storage through the store's modules only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/**', 'src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: 'platform/storage$', message: 'Ask the store: only src/store reads and writes storage.' }] },
      ],
    },
  },
);
