// Rewrites `import { MaterialIcons } from '@expo/vector-icons'` into
// `import MaterialIcons from '@expo/vector-icons/MaterialIcons'`. The package's index pulls in every
// icon set's glyph map (Metro keeps unused exports); a file of its own per set keeps only the ones
// the app uses.
const fs = require('node:fs');
const path = require('node:path');

const PACKAGE = '@expo/vector-icons';
const packageDir = path.dirname(require.resolve(`${PACKAGE}/package.json`));
const hasOwnFile = (name) =>
  /^[A-Za-z0-9]+$/.test(name) && fs.existsSync(path.join(packageDir, `${name}.js`));

module.exports = function iconImports({ types: t }) {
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
        const own = named.map((s) =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(s.local.name))],
            t.stringLiteral(`${PACKAGE}/${s.imported.name}`),
          ),
        );
        if (rest.length === 0) p.replaceWithMultiple(own);
        else {
          node.specifiers = rest;
          p.insertAfter(own);
        }
      },
    },
  };
};
