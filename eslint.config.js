import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

/** Calls of the HTTP service, reached through a field or variable named httpService or made in place. */
const httpCall =
  "CallExpression:matches([callee.object.property.name='httpService'], [callee.object.name='httpService'], [callee.object.callee.name='HttpService'])";
const pathMethods = '/^(get|post|put|patch|delete)(Json)?$/';
/** A path written with values in it but without the path tag. */
const unwrappedPath = ":matches(TemplateLiteral[expressions.length>0], BinaryExpression[operator='+'])";
const pathMessage =
  'Write backend paths with the apiPath tag (core/foundation/pathSegment) so that every value in them is one encoded segment.';
const unwrappedPathSelectors = [
  `${httpCall}[callee.property.name=${pathMethods}] > ${unwrappedPath}:first-child`,
  `${httpCall}[callee.property.name='callApi'] > ${unwrappedPath}:nth-child(2)`,
  `VariableDeclarator[id.name=/^(path|endpoint|endPoint)$/] > ${unwrappedPath}.init`,
  `AssignmentExpression[left.name=/^(path|endpoint|endPoint)$/] > ${unwrappedPath}.right`,
].map((selector) => ({ selector, message: pathMessage }));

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
    files: ['kit/**/*.{ts,tsx}', 'data/**/*.{ts,tsx}', 'gallery/**/*.{ts,tsx}'],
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
    // Every value put into a backend path goes through the path tag (apiPath), which encodes it as one
    // segment and refuses the ones that would name another endpoint; a path built by plain
    // interpolation or concatenation fails here.
    files: ['core/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...unwrappedPathSelectors],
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
    files: ['bench/**', '.ci/**', 'gallery/**/*.mjs', 'scripts/**', 'test/ci/**', 'test/rn-app/*.mjs'],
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
