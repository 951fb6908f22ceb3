const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The floors of src/, top to bottom: the composition root, the features, the shared layers.
const features = ['news', 'match', 'squad', 'fanzone', 'shop', 'notifications'];
const sharedBelowNavigation = ['ui', 'analytics', 'services', 'data', 'platform', 'state'];
const folders = (names) => names.map((name) => `./src/${name}`);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Bundler configuration runs in Node.
    files: ['metro/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // Each family's own module bundles its whole glyph map; src/ui/icons holds the glyphs in use.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Import the family from #/ui/icons and add the glyph to its map.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports point down. A feature opens another's page through src/navigation, whose route
    // list may name the features' parameter types and nothing else of them.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: folders([...features, 'navigation', ...sharedBelowNavigation]),
              from: './src/root',
              message: 'Only the composition root assembles the app; nothing imports it.',
            },
            {
              target: folders(sharedBelowNavigation),
              from: folders(features),
              message: 'The shared layers sit beneath the features and import none of them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^#/(${features.join('|')})/`,
              allowTypeImports: true,
              message: 'Navigation may name a feature\'s route parameter types only.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'backend/data/*', 'test-results/*'],
  },
]);
