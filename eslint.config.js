const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'node_modules/*', 'coverage/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Texts must not follow the system font scale: use the app's own elements.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from @/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/AppText.tsx', 'src/components/AppTextInput.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
