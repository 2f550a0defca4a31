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
