/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

const rewrite = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'x.tsx',
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], require.resolve('./babelIconImports')],
  })!.code!.replace(/"/g, "'");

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
