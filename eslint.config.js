const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

const typedHooksOnly = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use the typed hooks of the store.',
};

const CUT_SETS =
  "the app draws from its own glyph sets on fonts cut to their glyphs ('@/ui/base/ioniconSet', 'materialIconSet', 'fontAwesomeSet'): add the glyph to ui/base/iconGlyphs.ts and run `npx tsx scripts/icon-fonts.ts`.";

// The barrel pulls every family in; each family brings its full glyph map and font.
const iconFamilies = [
  '@expo/vector-icons',
  '@expo/vector-icons/Ionicons',
  '@expo/vector-icons/MaterialCommunityIcons',
  '@expo/vector-icons/FontAwesome',
].map((name) => ({ name, message: `A full icon family: ${CUT_SETS}` }));

/** Refused in every file: the untyped hooks and the full icon families. */
const everywhereRestricted = [typedHooksOnly, ...iconFamilies];

/**
 * The import rule of one layer of src/: the typed hooks, and none of the named top-level
 * folders, whether reached through the `@/` alias or a relative path.
 */
function layerImports(layer, forbidden) {
  return [
    'error',
    {
      paths: everywhereRestricted,
      patterns: [
        {
          regex: `^(@/|(\\.\\./)+)(${forbidden.join('|')})(/|$)`,
          message: `${layer} may not import from ${forbidden.join(', ')} (see "What may import what" in ARCHITECTURE.md).`,
        },
      ],
    },
  ];
}

const ROOT = path.dirname(require.resolve('./package.json'));
const FEATURES = fs
  .readdirSync(path.join(ROOT, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The slices of each feature, read from the store's list of reducers (`import { xReducer } from '@/features/<f>/...'`). */
const SLICES_OF = {};
for (const [, name, feature] of fs
  .readFileSync(path.join(ROOT, 'src/store/rootReducer.ts'), 'utf8')
  .matchAll(/import \{ (\w+Reducer) \} from '@\/features\/([^/']+)\//g)) {
  (SLICES_OF[feature] ??= []).push(name);
}

/** Another feature's slice is read through its selectors (`<feature>Selectors.ts`), never inline. */
function otherSlicesInline(feature) {
  const others = Object.entries(SLICES_OF)
    .filter(([owner]) => owner !== feature)
    .flatMap(([, names]) => names);
  return [
    'error',
    {
      selector: `MemberExpression[property.name=/^(${others.join('|')})$/]`,
      message: "Read another feature's slice through its selectors, exported by its index.ts.",
    },
  ];
}

const appFromFeatures = {
  regex: '^(@/|(\\.\\./)+)app(/|$)',
  message: 'features/ may not import from app/ (see "What may import what" in ARCHITECTURE.md).',
};

/**
 * The import rule of one feature's own files: another feature only through its public face
 * (`@/features/<name>`, its index.ts, or `@/features/<name>/state`, the part of it without
 * components), never a file inside it, and never app/.
 */
function featureImports(feature) {
  const others = FEATURES.filter((name) => name !== feature);
  return [
    'error',
    {
      paths: everywhereRestricted,
      patterns: [
        appFromFeatures,
        {
          regex: `^@/features/(?!${feature}(/|$))[^/]+/(?!state$)`,
          message:
            'Import another feature from its public face, `@/features/<name>` (its index.ts) or `@/features/<name>/state`, not a file inside it (see "What may import what" in ARCHITECTURE.md).',
        },
        {
          regex: `^(\\.\\./)+(${others.join('|')})(/|$)`,
          message: 'Import another feature from `@/features/<name>`, not by a relative path.',
        },
      ],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended.map((config) => ({ ...config, files: ['**/*.ts', '**/*.tsx'] })),
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results*/*',
      'playwright-report/*',
      'server/.data/*',
      // The content studio is its own package, checked by its own TypeScript settings.
      'studio/*',
      // Written by Storybook's Metro wrapper on every bundling.
      'src/gallery/storybook/storybook.requires.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: everywhereRestricted,
        },
      ],
    },
  },
  {
    // The HTML renderer is a large tree: screens draw it through the on-demand wrapper.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/base/RenderHtml.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-render-html',
              allowTypeImports: true,
              message: 'Draw HTML with RenderHtml from @/ui/base/RenderHtml, which loads the renderer on demand.',
            },
          ],
        },
      ],
    },
  },
  // What may import what. Each block replaces the rule above for its folder, so each keeps the refusals above.
  {
    files: ['src/utilities/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerImports('utilities/', [
        'config',
        'services',
        'store',
        'features',
        'ui',
        'app',
        'navigation',
      ]),
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': layerImports('ui/ and services/', ['features', 'app', 'navigation']) },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': layerImports('store/', ['app', 'ui']) },
  },
  {
    // A feature's tests and stories may set up another feature's slice from its own files.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: everywhereRestricted, patterns: [appFromFeatures] }] },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.stories.tsx'],
    rules: { 'no-restricted-imports': featureImports(feature), 'no-restricted-syntax': otherSlicesInline(feature) },
  })),
  {
    // Playwright fixtures take `{}` and call `use`, which are not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app's log lines go through one module, which tests stub instead of the console.
    files: ['src/**/*.{ts,tsx}'],
    // The gallery's stories print what a control reported, for the developer who pressed it.
    ignores: ['src/utilities/logger.ts', 'src/**/*.stories.tsx'],
    rules: { 'no-console': 'error' },
  },
]);
