/*
 * Sets the lint rules for the project: shared recommended sets first, then the project's own
 * choices for TypeScript sources and for plain JavaScript files. The house rules come in as a
 * local plugin and run only on the TypeScript side.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import quorvane from './eslint_rules/quorvane.mjs';

/**
 * Where several entries match a file, the later one wins, so the project's entries must follow the
 * recommended sets. The first entry holds nothing but ignores, which makes it apply to the whole
 * run. The import pattern lets '../../x' through and rejects '../../../x'.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, quorvane },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'quorvane/layer-walls': 'error',
      'quorvane/mirrored-sides': 'error',
      'quorvane/font-weight-face': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^(\\.\\./){3,}', message: 'Climb at most two folders; use the @/ alias for src/.' }],
          // The bundler keeps every export of a package's index: these would put the whole library in start-up.
          paths: [
            { name: 'date-fns', message: "Import each function from its own file: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import each locale from its own file: 'date-fns/locale/ar'." },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
