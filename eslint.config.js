// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each folder of src/screens is a feature. Its own files import each other freely; another feature
// reaches it only through its front door (index.ts, routes.ts or params.ts) and only to open it:
// records, route names and lists, functions, never a widget (a widget two features draw lives in
// src/components). The navigators read its routes.ts (lazy screens, so the first screen's bundle
// stays small) or params.ts.
const FEATURES = fs
  .readdirSync(path.resolve('src/screens'), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => `./src/screens/${e.name}`);
const featureZones = [
  ...FEATURES.map((feature) => ({
    target: feature,
    from: FEATURES.filter((other) => other !== feature),
    except: ['./index.ts', './routes.ts', './params.ts'],
    message: 'another feature is reached through its index.ts, routes.ts or params.ts',
  })),
  {
    target: './src/navigation',
    from: FEATURES,
    except: ['./routes.ts', './params.ts'],
    message: "the navigators read a feature's routes.ts and params.ts",
  },
];

// The payments library stands alone: it imports nothing of the app, and the app reaches it only
// through its two entries (the screens' and the core's index.ts).
const PAYMENTS_LIBRARY = './tinzo-zuvel';
const APP = ['./src', './jest', './scripts', './e2e', './emulator'];
const libraryZones = [
  {
    target: PAYMENTS_LIBRARY,
    from: APP,
    message: 'the payments library imports nothing of the app',
  },
  {
    target: APP,
    from: PAYMENTS_LIBRARY,
    except: ['./src/index.ts', './core-mobile/index.ts'],
    message: 'the app reaches the payments library through tinzo-zuvel/src or tinzo-zuvel/core-mobile',
  },
];

// A widget of another feature: a value import (or re-export) of a component's name (PascalCase) from
// a file of another feature, or a whole feature's values at once. Types, records, route lists and
// functions pass; `import()` of a feature's screens is how its routes open them.
const SCREENS_DIR = path.resolve('src/screens');
const featureOf = (file) => {
  const rel = path.relative(SCREENS_DIR, file).split(path.sep);
  return rel.length > 1 && rel[0] !== '..' ? rel[0] : undefined;
};
const COMPONENT_NAME = /^[A-Z](?![A-Z0-9_]*$)/;
const noWidgetOfAnotherFeature = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = featureOf(context.filename);
    if (!own) return {};
    const otherFeature = (node) => {
      const from = node.source && node.source.value;
      if (typeof from !== 'string') return false;
      const target = from.startsWith('@/')
        ? path.resolve('src', from.slice(2))
        : from.startsWith('.')
          ? path.resolve(path.dirname(context.filename), from)
          : undefined;
      if (!target) return false;
      const isFolder = fs.existsSync(target) && fs.statSync(target).isDirectory();
      const feature = featureOf(isFolder ? path.join(target, 'index') : target);
      return !!feature && feature !== own;
    };
    const report = (node, what) =>
      context.report({
        node,
        message: `${what} of another feature: a widget two features draw lives in src/components`,
      });
    const named = (decl, specifiers, kindOf) => {
      if (decl[kindOf] === 'type' || !otherFeature(decl)) return;
      for (const s of specifiers) {
        if (s[kindOf] === 'type') continue;
        if (s.type === 'ImportNamespaceSpecifier') report(s, 'every value');
        else if (s.type === 'ImportDefaultSpecifier') report(s, 'the default export');
        else {
          const name = s.type === 'ExportSpecifier' ? s.local.name : s.imported.name;
          if (COMPONENT_NAME.test(name)) report(s, `"${name}"`);
        }
      }
    };
    return {
      ImportDeclaration: (node) => named(node, node.specifiers, 'importKind'),
      ExportNamedDeclaration: (node) => named(node, node.specifiers, 'exportKind'),
      ExportAllDeclaration: (node) => {
        if (node.exportKind !== 'type' && otherFeature(node)) report(node, 'every value');
      },
    };
  },
};

// The app-wide state `G` is written only by services (the named writes of src/services/session/)
// and the start-up; tests set it up as they need.
const G_WRITE = 'write the app-wide state through a named write of src/services/session/';
const gMember = (path) => [1, 2, 3].map((depth) => `[${path}${'.object'.repeat(depth)}.name='G']`).join(', ');
const gWrites = [
  `AssignmentExpression:matches(${gMember('left')})`,
  `UpdateExpression:matches(${gMember('argument')})`,
  `UnaryExpression[operator='delete']:matches(${gMember('argument')})`,
  "CallExpression[callee.object.name='Object'][callee.property.name=/^(assign|defineProperty|defineProperties)$/]" +
    `:matches([arguments.0.name='G'], ${gMember('arguments.0')})`,
].map((selector) => ({ selector, message: G_WRITE }));

// Screens, the kit and the navigators switch on a client command's outcome (its `kind`): the back
// ends' envelopes (`listaObjetos`, `isOk` of a status, the `HttpResult`) are read in the clients.
const ENVELOPE_LIST =
  "read the client command's outcome (its kind and record), not the envelope's listaObjetos";
const ENVELOPE_STATUS = "switch on the client command's outcome kind instead of calling isOk";
const ENVELOPE_RESULT = "hold the client command's outcome, not an HttpResult: the client reads the answer";
const envelopeReads = [
  ["MemberExpression[computed=false][property.name='listaObjetos']", ENVELOPE_LIST],
  ["MemberExpression[computed=true][property.value='listaObjetos']", ENVELOPE_LIST],
  ["ObjectPattern > Property[computed=false][key.name='listaObjetos']", ENVELOPE_LIST],
  ["ObjectPattern > Property[key.value='listaObjetos']", ENVELOPE_LIST],
  ["CallExpression[callee.name='isOk']", ENVELOPE_STATUS],
  ["CallExpression[callee.property.name='isOk']", ENVELOPE_STATUS],
  ["ImportSpecifier[imported.name='HttpResult']", ENVELOPE_RESULT],
  ["ExportSpecifier[local.name='HttpResult']", ENVELOPE_RESULT],
  ["TSImportType[qualifier.name='HttpResult']", ENVELOPE_RESULT],
  ["TSQualifiedName[right.name='HttpResult']", ENVELOPE_RESULT],
].map(([selector, message]) => ({ selector, message }));
const TEST_HELPERS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testing.ts',
  '**/*.testing.tsx',
  '**/testing.ts',
  '**/testing/**',
];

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
      'public/pdfjs/*',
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
      // Import cycles are found over the whole graph at once by scripts/checks/cycles.test.ts: the
      // rule's own search costs the lint step most of its time.
      'import/no-cycle': 'off',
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
            ...libraryZones,
            ...featureZones,
          ],
        },
      ],
    },
  },
  // The tests, tools and back-end stand-ins hold the library's front door too.
  {
    files: ['jest/**', 'scripts/**', 'e2e/**', 'emulator/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: libraryZones }] },
  },
  {
    files: ['src/screens/**'],
    plugins: { features: { rules: { 'no-widget-of-another-feature': noWidgetOfAnotherFeature } } },
    rules: { 'features/no-widget-of-another-feature': 'error' },
  },
  // The payments library's core runs in plain Node: no React, React Native, navigation or Expo.
  {
    files: ['tinzo-zuvel/core-mobile/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-*',
                'react/*',
                '@react-native*',
                '@react-navigation/*',
                'expo',
                'expo-*',
                '@expo/*',
              ],
              message: 'the payments library core imports no React, React Native, navigation or Expo',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/services/**', 'src/startup/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...gWrites] },
  },
  // test files and their helpers build envelopes as fixtures
  {
    files: ['src/screens/**', 'src/components/**', 'src/navigation/**'],
    ignores: TEST_HELPERS,
    rules: { 'no-restricted-syntax': ['error', ...gWrites, ...envelopeReads] },
  },
]);
