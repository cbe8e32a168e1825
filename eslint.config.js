import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'e2e/out/', 'bench/out/', 'server/data/', 'test-results/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { import: importPlugin },
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/widgets', from: ['./src/services', './src/pages', './src/providers'], message: 'Um widget não usa blocs nem serviços.' },
            { target: './src/models', from: ['./src/services', './src/pages', './src/widgets', './src/providers', './src/platform'], message: 'Um modelo não faz E/S.' },
            { target: './src/services', from: ['./src/pages', './src/widgets'], message: 'Um serviço não toca a tela.' },
            { target: './src', from: './server', message: 'O app não importa o back end.' },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'bench/**', 'server/**/*.test.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-empty-pattern': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
