// Sets the lint rules for the whole project; `root` stops ESLint from merging configurations of
// parent directories. The TypeScript resolver reads the path aliases from tsconfig.json, so that
// `import/no-cycle` can follow an `@/` import to its file, and `import/order` ranks those imports
// as internal, between the packages and the relative ones. The overrides apply on top of these
// rules for the files they match, while files under `ignorePatterns` are not linted at all.
module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:import/typescript'],
  plugins: ['import'],
  settings: {
    'import/resolver': { typescript: { project: './tsconfig.json' } },
  },
  rules: {
    'react-native/no-inline-styles': 'off',
    'import/no-cycle': 'error',
    'import/order': [
      'error',
      {
        groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
        pathGroups: [{ pattern: '@/**', group: 'internal' }],
        pathGroupsExcludedImportTypes: ['builtin'],
        'newlines-between': 'always',
      },
    ],
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['*.web', '*.web.*'],
            message: 'Import the module without .web; the bundler picks the twin.',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      rules: {
        '@typescript-eslint/consistent-type-imports': [
          'error',
          { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
        ],
      },
    },
    {
      files: ['jest/**', '**/__tests__/**'],
      env: { jest: true },
    },
    {
      // Playwright fixtures hand their value over through a function named `use`.
      files: ['e2e/**'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
  ],
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'android/',
    'src/chapters/*/records.ts',
    'src/chapters/rows.ts',
    'src/chapters/rowChunks.ts',
    'test-results/',
    'playwright-report/',
    'bench/results/',
  ],
};
