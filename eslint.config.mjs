import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import prettier from 'eslint-config-prettier';

const personalData = {
  selector:
    "CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(firstName|lastName|email|phone|comments|message)$/]",
  message: 'Never log personal data of a person (name, e-mail, phone, message).',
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
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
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
    files: ['src/ui/**', 'src/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            '**/app',
            '**/app/**',
            '**/store',
            '**/store/**',
            '**/search',
            '**/search/**',
            '**/screens/**',
          ],
        },
      ],
    },
  },
  {
    files: ['src/search/**', 'src/store/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/screens/**'] }],
    },
  },
  prettier,
);
