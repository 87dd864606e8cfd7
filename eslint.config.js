import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'gallery/dist/**',
      'coverage/**',
      'test/rn-app/node_modules/**',
      'test/rn-app/build/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['bench/**', '.ci/**', 'gallery/**/*.mjs', 'scripts/**', 'test/rn-app/*.mjs'],
    rules: { 'no-console': 'off' },
  },
  {
    // The app fixture's Metro and Babel configuration files are CommonJS, as React Native's are.
    files: ['test/rn-app/*.js'],
    ignores: ['test/rn-app/index.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
