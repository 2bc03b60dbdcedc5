import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import prettier from 'eslint-config-prettier';

const personalData = {
  selector:
    "CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(firstName|lastName|email|phone|comments|message)$/]",
  message: 'Never log personal data of a person (name, e-mail, phone, message).',
};

// The floors of src/, lowest first. A file imports from its own floor or the ones below it, never
// from a higher one; test helpers (src/testing) serve tests only.
const floors = [
  ['foundation', 'src/foundation'],
  ['icons', 'src/icons'],
  ['ui', 'src/ui'],
  ['model', 'src/model'],
  ['search', 'src/search'],
  ['store', 'src/store'],
  ['screens', 'src/screens'],
  ['app', 'src/app'],
];
const floorZones = floors
  .slice(0, -1)
  .map(([name, dir], i) => ({
    target: `./${dir}`,
    from: floors.slice(i + 1).map(([, higher]) => `./${higher}`),
    message: `The ${name} floor imports only from itself and the floors below it.`,
  }))
  .concat([
    // Side by side on one floor: the two screen folders share through ui, never with each other;
    // the query vocabulary sits below the boats that use it.
    {
      target: './src/screens/browse',
      from: './src/screens/listing',
      message: 'Shared pieces go to ui.',
    },
    {
      target: './src/screens/listing',
      from: './src/screens/browse',
      message: 'Shared pieces go to ui.',
    },
    {
      target: './src/search/query',
      from: './src/search/listing',
      message: 'The query sits below the boats.',
    },
  ]);

// Text drawn by the app goes through its own components, which keep the sizes the design sets
// whatever the system's font scale and give every field the theme's placeholder colour.
const rawText = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: "Use Text and TextInput from '@/ui', which carry the app's text defaults.",
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'server/data/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'bench/.out/**',
      'babel.config.js',
      'jest.config.js',
      'jest.setup.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js'] },
      },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Packages are never part of a cycle of ours, and some ship syntax this parser cannot read.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', personalData],
      // Modules that import each other start in an order nobody chose.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...floorZones,
            { target: './src', from: './src/testing', message: 'Test helpers serve tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // The app's own two components are the one place that wraps the raw ones.
    ignores: ['src/ui/Text.tsx', 'src/ui/TextInput.tsx'],
    rules: { 'no-restricted-imports': ['error', rawText] },
  },
  prettier,
);
