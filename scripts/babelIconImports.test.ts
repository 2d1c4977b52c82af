/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

/**
 * Runs just the syntax plugin and the rewrite, with no project config, so type imports stay in the
 * output. No caller is given, so the platform is not web and every name with a file of its own
 * becomes a default import. Quotes are made single to match the expected lines.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'x.tsx',
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], require.resolve('./babelIconImports')],
  })!.code!.replace(/"/g, "'");

// The lines are in output order: new imports keep the order of the names, and come after the
// original import when something stays in it, as Nothing comes before Zocial.
test.each([
  [
    'one set',
    "import { MaterialIcons } from '@expo/vector-icons';",
    ["import MaterialIcons from '@expo/vector-icons/MaterialIcons';"],
  ],
  [
    'renamed sets and a helper',
    "import { MaterialCommunityIcons as M, createIconSet, Ionicons } from '@expo/vector-icons';",
    [
      "import M from '@expo/vector-icons/MaterialCommunityIcons';",
      "import createIconSet from '@expo/vector-icons/createIconSet';",
      "import Ionicons from '@expo/vector-icons/Ionicons';",
    ],
  ],
  [
    'a name without a file of its own stays on the index',
    "import { Zocial, Nothing } from '@expo/vector-icons';",
    ["import { Nothing } from '@expo/vector-icons';", "import Zocial from '@expo/vector-icons/Zocial';"],
  ],
  [
    'type imports and other packages are left alone',
    "import type { MaterialIcons } from '@expo/vector-icons';\nimport { MaterialIcons as X } from 'elsewhere';",
    [
      "import type { MaterialIcons } from '@expo/vector-icons';",
      "import { MaterialIcons as X } from 'elsewhere';",
    ],
  ],
])('%s', (_name, input, lines) => {
  expect(rewrite(input).split('\n')).toEqual(lines);
});

test('on the web each icon set is drawn through iconSet; other names keep their own file', () => {
  // The array uses the imported names, so the result also shows that these uses still reach the
  // rewritten bindings once the module transform has run.
  const code = transformSync(
    [
      "import { MaterialIcons as M, createIconSet, FontAwesome } from '@expo/vector-icons';",
      'export const sets = [M, FontAwesome, createIconSet];',
    ].join('\n'),
    {
      babelrc: false,
      configFile: false,
      filename: 'x.tsx',
      caller: { name: 'metro', platform: 'web' } as never,
      plugins: [
        ['@babel/plugin-syntax-typescript', { isTSX: true }],
        require.resolve('./babelIconImports'),
        '@babel/plugin-transform-modules-commonjs',
      ],
    },
  )!.code!;
  // Run as the bundle runs it: every set through the one loader, after the module transform.
  const required: string[] = [];
  // Each answer names the route taken: "lazy" plus the set from the loader, "file" plus the id
  // from any other module. `__esModule` makes the transformed code read `default` as it stands.
  const fakeRequire = (id: string) => {
    required.push(id);
    return id === '@/components/iconSets'
      ? { iconSet: (name: string) => `lazy ${name}` }
      : { __esModule: true, default: `file ${id}` };
  };
  const module = { exports: {} as { sets?: string[] } };
  new Function('require', 'module', 'exports', code)(fakeRequire, module, module.exports);
  expect(module.exports.sets).toEqual([
    'lazy MaterialIcons',
    'lazy FontAwesome',
    'file @expo/vector-icons/createIconSet',
  ]);
  // Two sets share one loader import, so its id appears once; a request for the package's index
  // would add an entry and fail here.
  expect(required.sort()).toEqual(['@/components/iconSets', '@expo/vector-icons/createIconSet']);
});
