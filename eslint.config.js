/**
 * Sets the lint rules that keep the layers of the app apart, on top of Expo's own. Entries apply
 * from top to bottom by file pattern, and a file gets the rules of each entry that matches it. The
 * order of `CAPAS` is itself the rule: moving a name changes what may import what.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/** Top to bottom: a layer imports only from those after it. */
const CAPAS = [
  'app',
  'screens',
  'components',
  'hooks',
  'actions',
  'store',
  'navigation',
  'services',
  'domain',
  'platform',
  'images',
];

const SOLO_EN_PLATFORM = 'Only src/platform talks to the device.';

// Each layer after the first gets a zone that bars the layers above it. `slice(1)` shifts the
// index by one, so `screens` has i = 0 and bars `app`, while `components` has i = 1 and bars `app`
// and `screens`. The app cannot import the sandbox or test folders, and the sandbox reaches only
// `src/domain`. Tests are exempt from these limits. Device modules are barred everywhere in `src`
// but `platform`.
module.exports = defineConfig([
  { ignores: ['dist', '.expo', 'android', 'ios', 'test-results'] },
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@test/**', group: 'internal', position: 'after' }],
          pathGroupsExcludedImportTypes: [],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...CAPAS.slice(1).map((capa, i) => ({
              target: `src/${capa}`,
              from: CAPAS.slice(0, i + 1).map((superior) => `src/${superior}`),
            })),
            { target: 'src', from: ['sandbox', 'test', 'e2e', 'scripts'] },
            { target: 'sandbox', from: 'src', except: ['./domain'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Alert',
                'AppState',
                'BackHandler',
                'Dimensions',
                'Linking',
                'PermissionsAndroid',
                'ToastAndroid',
              ],
              message: SOLO_EN_PLATFORM,
            },
          ],
          patterns: [
            {
              group: ['/expo', 'expo-*', 'react-native-blob-util', '@react-native-community/*'],
              message: SOLO_EN_PLATFORM,
            },
          ],
        },
      ],
    },
  },
]);
