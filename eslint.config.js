/*
 * Lints the TypeScript sources and enforces the direction in which the folders may import each
 * other. The zones declared first are plain data handed to import/no-restricted-paths, and the
 * exported blocks decide which files each list applies to. A separate block bans the global fetch
 * in src except in the session service, the platform folder and test code.
 */
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';

/**
 * In each zone, files under target may not import from the paths in from, and message is what the
 * linter reports. A file in src/widgets importing one from src/services, for instance, is an
 * error. These zones also bind test code.
 */
const layerZones = [
  {
    target: './src/widgets',
    from: ['./src/services', './src/pages', './src/providers'],
    message: 'Um widget não usa blocs nem serviços.',
  },
  {
    target: './src/models',
    from: [
      './src/calculos',
      './src/services',
      './src/pages',
      './src/widgets',
      './src/providers',
      './src/platform',
    ],
    message: 'Um modelo não faz E/S.',
  },
  {
    target: './src/services',
    from: ['./src/pages', './src/widgets'],
    message: 'Um serviço não toca a tela.',
  },
  { target: './src', from: './server', message: 'O app não importa o back end.' },
  {
    target: ['./src/pages', './src/widgets'],
    from: ['./src/services/session.ts', './src/main'],
    message: 'Uma página fala com o back end por um bloc e um serviço; o app raiz não é importado.',
  },
];
const helperZone = {
  target: './src/helpers',
  from: [
    './src/calculos',
    './src/models',
    './src/widgets',
    './src/pages',
    './src/services',
    './src/providers',
  ],
  message: 'Um helper é uma função pura, sem modelos, telas, serviços ou estado do processo.',
};
// Body-measure calculations read the records they classify and nothing above them.
const calculosZone = {
  target: './src/calculos',
  from: ['./src/widgets', './src/pages', './src/services', './src/providers', './src/platform'],
  message: 'Um cálculo lê modelos e helpers, sem telas, serviços, plataforma ou estado do processo.',
};
/**
 * The target is the whole of src, test files included, so tests can use the support folder only
 * because a later block gives them a shorter list.
 */
const testSupportZone = {
  target: './src',
  from: './src/test_support',
  message: 'O código de produção não importa apoio de teste.',
};
const zones = [...layerZones, helperZone, calculosZone, testSupportZone];

/**
 * Order matters: when several blocks match a file, the last one setting a rule replaces its
 * options instead of merging them. Tests therefore end up with layerZones alone, without the
 * helper, calculation and test-support zones.
 */
export default tseslint.config(
  {
    ignores: ['dist/', 'node_modules/', 'e2e/out/', 'bench/out/', 'server/data/', 'test-results/'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A page loaded on first use may lead back to its opener: that is no load-order cycle.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/services/session.ts',
      'src/platform/**',
      'src/**/*.test.{ts,tsx}',
      'src/test_support/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Só Session (services/session.ts) e src/platform/ falam HTTP.' },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test_support/**', 'src/test_setup.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['e2e/**', 'bench/**', 'server/**/*.test.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-empty-pattern': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
