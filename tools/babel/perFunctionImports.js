// Bundles carry whole libraries for the few functions the app takes from them: Metro keeps every
// module an index imports. Named imports from these libraries go straight to each function's own
// module instead, so only the functions in use (and what they use) are bundled.
const fs = require('fs');
const path = require('path');

// A folder of an installed library (found from its main module: not every library exports its
// package.json), or undefined when it is not installed, so that its imports stay as they are.
const libraryFolder = (name, folder) => {
  let dir;
  try {
    dir = path.dirname(require.resolve(name));
  } catch {
    return undefined;
  }
  while (path.basename(dir) !== 'node_modules' && dir !== path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, 'package.json')) && JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).name === name) {
      return path.join(dir, folder);
    }
    dir = path.dirname(dir);
  }
  return undefined;
};
const exists = (folder, file) => folder !== undefined && fs.existsSync(path.join(folder, file));

const POLISHED_LIB = libraryFolder('polished', 'lib');
const POLISHED_DIRS = ['color', 'helpers', 'mixins', 'shorthands', 'easings', 'math'];
const RAMDA_SRC = libraryFolder('ramda', 'src');

// Each library's module for one function, or undefined to keep the import as it is.
const LIBRARIES = {
  // date-fns names a module after each function, with the function as a named export.
  'date-fns': (name) => ({ source: `date-fns/${name}`, named: true }),
  // polished keeps each function as the default export of a module in one of its folders.
  polished: (name) => {
    const dir = POLISHED_DIRS.find((d) => exists(POLISHED_LIB, path.join(d, `${name}.js`)));
    return dir && { source: `polished/lib/${dir}/${name}`, named: false };
  },
  // ramda (under the HTML renderer) exports each function as a module of its own.
  ramda: (name) => (exists(RAMDA_SRC, `${name}.js`) ? { source: `ramda/src/${name}`, named: false } : undefined),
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
