// Error-only: every rule that is on fails the run; nothing is a warning.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import { readdirSync } from 'node:fs';

// The layers, lowest first: a file imports only from its own layer or the ones below it.
// Paths are globs from the project root; a folder that holds two layers names the second as a subfolder.
const LAYERS = [
  [
    'platform, config, constants, utils, types',
    ['src/platform/**', 'src/config/**', 'src/constants/**', 'src/utils/**', 'src/types/**'],
  ],
  // Navigation core: refs, navigateInTabs, route param types. Every file of src/navigation that is not a navigator
  // or a header option.
  ['navigation core', ['src/navigation/*.{ts,tsx}', 'src/navigation/!(navigators|options)/**']],
  ['localization, branding', ['src/localization/**', 'src/branding/**']],
  ['services', ['src/services/**']],
  ['session', ['src/session/**']],
  ['graphql', ['src/graphql/**']],
  ['store', ['src/store/**']],
  // The base sheet and its height count as kit although they stand in src/modals.
  [
    'kit',
    [
      'src/components/**',
      'src/componentsDS/**',
      'src/hoc/**',
      'src/navigation/options/**',
      'src/modals/Modal/**',
      'src/modals/sheetBodyHeight.{ts,tsx}',
    ],
  ],
  [
    'screens and modals',
    ['src/screens/**', 'src/modals/!(Modal)/**', 'src/modals/!(sheetBodyHeight).{ts,tsx}'],
  ],
  // The navigators' exception: they stand in src/navigation but may import everything.
  ['navigators', ['src/navigation/navigators/**', 'src/startup/**', 'src/*.{ts,tsx}', 'index.{ts,tsx}']],
];

const layerZones = LAYERS.slice(0, -1).map(([name, target], index) => ({
  target,
  from: LAYERS.slice(index + 1).flatMap(([, globs]) => globs),
  message: `The ${name} layer imports only from its own layer and the ones below it (docs/architecture.md).`,
}));

// A screen never imports another screen (the kit gallery included): what two screens share goes to the
// kit or a data hook.
const screenZones = readdirSync(new URL('src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `src/screens/${name}/**`,
    from: `src/screens/!(${name})/**`,
    message: 'A screen never imports another screen; what screens share goes to the kit or a data hook.',
  }));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-e2e-whole/**',
      'dist-gallery/**',
      'dist-gallery-e2e/**',
      'dist-gallery-e2e-kivo/**',
      '.expo/**',
      'bench/.out/**',
      'e2e/.out/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        fetch: 'readonly',
        URL: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        globalThis: 'readonly',
        window: 'readonly',
        document: 'readonly',
        jest: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    plugins: { import: importPlugin },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          // The web build's files win, as in the web export; either one lands in the same layer.
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
    },
  },
  {
    // A package's compiled files are not its interface: they move or go in any release. Tests may read
    // them, to compare a copy with what it replaces.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts', 'bench/**/*.ts', 'bench/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['*/build/*', '@*/*/build/*', '*/dist/*', '@*/*/dist/*'],
              message: "A package's private files are not its interface; import what the package exports.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The web build has no live bindings: a reassigned export would go stale in the modules holding it.
      'import/no-mutable-exports': 'error',
    },
  },
  {
    // Code splits at one place only: two chunks that share a module make the web build load it at start.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value!=/\\.json$/]',
          message:
            'The signed-in part loads through the one lazy import in the root navigator; import views directly (docs/architecture.md).',
        },
      ],
    },
  },
  // The data layer reads the generated result types: nothing in it is typed loosely, whatever the
  // rules above come to allow elsewhere.
  {
    files: ['src/graphql/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
);
