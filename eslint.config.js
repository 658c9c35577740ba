const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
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
