// Rewrites `import { MaterialIcons } from '@expo/vector-icons'` into
// `import MaterialIcons from '@expo/vector-icons/MaterialIcons'`. The package's index pulls in every
// icon set's glyph map (Metro keeps unused exports); a file of its own per set keeps only the ones
// the app uses. On the web an icon set becomes `iconSet('MaterialIcons')` of src/components/iconSets,
// which fetches the set's file, glyph map and font when it is first drawn, so that no set reaches
// the code every screen shares.
const fs = require('node:fs');
const path = require('node:path');

const PACKAGE = '@expo/vector-icons';
const packageDir = path.dirname(require.resolve(`${PACKAGE}/package.json`));
const hasOwnFile = (name) =>
  /^[A-Za-z0-9]+$/.test(name) && fs.existsSync(path.join(packageDir, `${name}.js`));

// Through the app's alias: a transform cached for one checkout serves every other one.
const ICON_SETS_MODULE = '@/components/iconSets';
/** The sets src/components/iconSets can load by name. */
const LAZY_SETS = new Set([
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
]);

module.exports = function iconImports(api) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    name: 'icon-imports',
    visitor: {
      ImportDeclaration(p) {
        const { node } = p;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const named = node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type' && hasOwnFile(s.imported.name),
        );
        if (named.length === 0) return;
        const rest = node.specifiers.filter((s) => !named.includes(s));
        const lazy = web ? named.filter((s) => LAZY_SETS.has(s.imported.name)) : [];
        const own = named
          .filter((s) => !lazy.includes(s))
          .map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`${PACKAGE}/${s.imported.name}`),
            ),
          );
        if (lazy.length > 0) {
          const loader = p.scope.generateUidIdentifier('iconSet');
          own.push(
            t.importDeclaration(
              [t.importSpecifier(t.cloneNode(loader), t.identifier('iconSet'))],
              t.stringLiteral(ICON_SETS_MODULE),
            ),
            ...lazy.map((s) =>
              t.variableDeclaration('const', [
                t.variableDeclarator(
                  t.identifier(s.local.name),
                  t.callExpression(t.cloneNode(loader), [t.stringLiteral(s.imported.name)]),
                ),
              ]),
            ),
          );
        }
        if (rest.length === 0) p.replaceWithMultiple(own);
        else {
          node.specifiers = rest;
          p.insertAfter(own);
        }
      },
    },
  };
};
