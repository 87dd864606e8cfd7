import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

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
    files: ['kit/**/*.{ts,tsx}', 'gallery/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      // The kit is not built by the React Compiler: animated values held in refs and state set from
      // an effect's own change are its ordinary ways.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // What a phone build reaches has no DOM.
    files: ['kit/**/*.native.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'location', 'navigator', 'HTMLElement'],
    },
  },
  {
    files: ['bench/**', '.ci/**', 'gallery/**/*.mjs', 'scripts/**', 'test/rn-app/*.mjs'],
    rules: { 'no-console': 'off' },
  },
  {
    // The Jest set-up the package ships for apps is CommonJS, run by Jest and by an app's config.
    files: ['jest/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
