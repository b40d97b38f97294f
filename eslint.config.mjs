/*
 * Builds the project's flat lint configuration from the recommended JavaScript and TypeScript
 * presets, followed by project-wide rules and an import restriction for the sources under src.
 * Where several entries match a file, later ones override earlier ones, so the order of the
 * arguments matters.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * An entry that holds nothing but ignores excludes those paths from linting altogether. An ignores
 * beside files, as in the last entry, exempts a path from that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      'data/**',
      'sdk/**',
      'docs/**',
      '**/*.generated.ts',
      'src/render/css/backgroundData.ts',
      'src/model/referenceTables/data/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'warn',
    },
  },
  {
    // Screens and components read the store through the typed hooks only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/state/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector/useAppDispatch from src/state/hooks.',
            },
          ],
        },
      ],
    },
  },
);
