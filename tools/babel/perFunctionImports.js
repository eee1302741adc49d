// Bundles carry whole libraries for the few functions the app takes from them: Metro keeps every
// module an index imports. Named imports from these libraries go straight to each function's own
// module instead, so only the functions in use (and what they use) are bundled.
const fs = require('fs');
const path = require('path');

const POLISHED_LIB = path.join(path.dirname(require.resolve('polished/package.json')), 'lib');
const POLISHED_DIRS = ['color', 'helpers', 'mixins', 'shorthands', 'easings', 'math'];

// Each library's module for one function, or undefined to keep the import as it is.
const LIBRARIES = {
  // date-fns names a module after each function, with the function as a named export.
  'date-fns': (name) => ({ source: `date-fns/${name}`, named: true }),
  // polished keeps each function as the default export of a module in one of its folders.
  polished: (name) => {
    const dir = POLISHED_DIRS.find((d) => fs.existsSync(path.join(POLISHED_LIB, d, `${name}.js`)));
    return dir && { source: `polished/lib/${dir}/${name}`, named: false };
  },
};

module.exports = function perFunctionImports({ types: t }) {
  return {
    name: 'per-function-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        const moduleOf = LIBRARIES[node.source.value];
        if (!moduleOf || node.importKind === 'type' || node.specifiers.length === 0) return;
        if (!node.specifiers.every((s) => t.isImportSpecifier(s) && s.importKind !== 'type')) return;
        const targets = node.specifiers.map((s) => {
          const name = t.isIdentifier(s.imported) ? s.imported.name : s.imported.value;
          return { specifier: s, target: moduleOf(name) };
        });
        if (targets.some(({ target }) => !target)) return;
        nodePath.replaceWithMultiple(
          targets.map(({ specifier, target }) =>
            t.importDeclaration(
              [target.named ? t.importSpecifier(specifier.local, specifier.imported) : t.importDefaultSpecifier(specifier.local)],
              t.stringLiteral(target.source),
            ),
          ),
        );
      },
    },
  };
};
