const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** The icon font's own component draws glyphs that screen readers would read out. */
const ICON_IMPORT = {
  name: '@expo/vector-icons/MaterialCommunityIcons',
  message: 'Draw icons with Icon from @/accessibility/Icon, which keeps them out of names.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      'src/accessibility/Icon.tsx',
      'src/accessibility/HiddenPaperIcon.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: [ICON_IMPORT] }],
    },
  },
  {
    // Views take their texts from useTexts(), which redraws them when the language changes:
    // a memoised view that looked texts up by itself would keep the old language.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx', 'src/shell/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/localisation/i18n',
              importNames: ['t'],
              message: 'Views take `t` from useTexts(), which follows the interface language.',
            },
            ICON_IMPORT,
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'server/node_modules/**',
      'node_modules/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/.artifacts/**',
    ],
  },
]);
