import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

const tests = ['**/*.test.{ts,tsx}', 'src/test/**'];
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Only the platform layer talks to the native host plugins.
const nativePlugins = { group: ['@capacitor/*', '@aparajita/*'], message: 'Use src/platform.' };
// The route registry loads every area; only the app object builds it.
const registry = {
  regex: '^@/routers/routers$',
  message: "Take the core paths from '@/routers/routerPaths' and an area's paths from its index.",
};
// Areas meet through their index.ts; a page that another area shows in place comes from its lazyPages.ts.
const areaInsides = {
  regex: '^@/pages/[^/]+/(?!lazyPages$)',
  message: "Import another area from its index ('@/pages/<area>'), or its lazyPages for a page it shows.",
};
// Below the areas, code takes from src/pages/ only an area's model file or a shared page-level control.
const areasFromBelow = {
  regex: '^@/pages/(?![^/]+/models/[^/]+$|widgets/[^/]+$|common/widgets/[^/]+$)',
  message:
    "Below the areas, import an area's model file or a shared page-level control's own file, never an index.",
};
// A navigation call, or a local wrapper named like one, whose path is written out instead of named by its routes.
const navigation = '/^(push|pushResult|navigateTo|prefetch)$/';
const pushCall = `CallExpression:matches([callee.property.name=${navigation}], [callee.name=${navigation}])`;
const pathMessage =
  "Name the path through its area's routes (another area's through its index) or RouterPaths.";
const literalPaths = [
  { selector: `${pushCall}[arguments.0.type='Literal'][arguments.0.value=/^\\//]`, message: pathMessage },
  {
    selector: `${pushCall}[arguments.0.type='TemplateLiteral'][arguments.0.quasis.0.value.raw=/^\\//]`,
    message: pathMessage,
  },
];
// A refusal becomes an error in one place, so every repository checks its answers alike.
const answerErrors = {
  selector: "NewExpression[callee.name='AnswerError']",
  message: "Check an answer with checked, dataOf or pageRows from '@/https/answerError'.",
};
// An area's door names what other areas take: `export *` would let out every name of a file, unseen.
const exportAll = {
  selector: 'ExportAllDeclaration',
  message: 'Export by name what other areas import from this area.',
};
const sharedFloors = [
  'configs',
  'bloc',
  'components',
  'kit',
  'models',
  'utils',
  'https',
  'routers',
  'styles',
  'extension',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures call their continuation `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**', 'mock/server.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: restrict(nativePlugins),
  },
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict(nativePlugins, registry, areaInsides),
  },
  {
    files: [...sharedFloors.map((floor) => `src/${floor}/**/*.{ts,tsx}`), 'src/pageStates.tsx'],
    ignores: [...tests, 'src/routers/routers.ts'],
    rules: restrict(nativePlugins, registry, areasFromBelow),
  },
  {
    // A page's path is written once, in its area's routes.ts (or the core paths): a copy elsewhere drifts.
    // A file that two objects match takes the rule's options of the last one only, so each object lists
    // every selector its files keep.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...tests,
      'src/pages/*/test/**',
      '**/routes.ts',
      'src/routers/routerPaths.ts',
      'src/https/answerError.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', answerErrors, ...literalPaths] },
  },
  {
    files: ['src/**/routes.ts', 'src/routers/routerPaths.ts'],
    rules: { 'no-restricted-syntax': ['error', answerErrors] },
  },
  {
    files: ['src/pages/*/index.ts'],
    rules: { 'no-restricted-syntax': ['error', answerErrors, ...literalPaths, exportAll] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict(registry, areasFromBelow),
  },
  {
    // A function past 150 lines holds parts of its own (sections, handlers, hooks): give them their files.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }] },
  },
  {
    // No import circle, lazy import() counted: a circle through the areas loads half the app with any page.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          tsconfig: { configFile: `${import.meta.dirname}/tsconfig.json` },
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
);
