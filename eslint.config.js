const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Texts must not follow the system font scale: use the app's own elements.
const TEXT_IMPORTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from @/components.',
};

// The package's index brings every icon family and its glyph map into the start-up script.
const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: "Import the family from its own file, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
};

// An icon font's glyphs are private-use characters that screen readers spell out.
const ICON_FAMILIES = {
  group: ['@expo/vector-icons/*'],
  message: "Import the family from '@/components/icons/', which keeps its glyphs from screen readers.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'node_modules/*', 'coverage/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_IMPORTS, ICON_INDEX],
          patterns: [ICON_FAMILIES],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/alert/**', 'src/**/__tests__/**'],
    rules: {
      // react-native-web's Alert shows nothing; the seam has a web variant. This block replaces
      // the rule above for these files, so it names the text imports again.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            TEXT_IMPORTS,
            ICON_INDEX,
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use appAlert from @/platform/alert.',
            },
          ],
          patterns: [ICON_FAMILIES],
        },
      ],
    },
  },
  {
    files: ['src/components/AppText.tsx', 'src/components/AppTextInput.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The wrappers themselves, and the font list that loads the families' files.
    files: ['src/components/icons/**', 'src/app/appFonts.web.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_IMPORTS, ICON_INDEX] }] },
  },
]);
