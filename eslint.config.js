// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**', 'emulator/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
        nodeFetch: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['**/*.d.ts'], rules: { 'no-var': 'off' } },
  {
    // `@/` paths reach platform-named files (`x.native.ts`) the way relative paths do.
    settings: {
      'import/resolver': {
        typescript: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx'] },
      },
    },
  },
  // Layers, bottom up: settings, platform, services, components, screens, navigation, App.
  {
    files: ['src/**', 'tinzo-zuvel/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/services', './src/platform'],
              from: ['./src/components', './src/screens', './src/navigation'],
              message: 'services and platform sit below the screen kit, screens and navigation',
            },
            {
              target: './src/components',
              from: ['./src/screens', './src/navigation'],
              message: 'the screen kit sits below screens and navigation',
            },
            {
              target: './tinzo-zuvel',
              from: './src',
              message: 'the payments library imports nothing of the app',
            },
          ],
        },
      ],
    },
  },
]);
