/**
 * Writes the Android bundle's stand-ins for index modules that re-export a whole library (see metro.config.js):
 * each gives only the names that the modules importing it take, straight from the module that
 * defines each one, so Metro leaves out what only the index reached. The names are read from the
 * importers as Babel leaves them for Metro, with imports used only as types gone.
 * Run: npx tsx tools/metro/barrels.ts
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { parseSync, transformSync, traverse, types as t, type NodePath } from '@babel/core';
import generate from '@babel/generator';

const root = join(__dirname, '..', '..');
const modules = join(root, 'node_modules');
const kit = join(modules, 'stream-chat-react-native-core/src');

export type Barrel = {
  /** The stand-in, in tools/metro. */
  out: string;
  /** The index it stands for. */
  index: string;
  /** The folders or files whose modules import it, and the name they import it by. */
  importers: {
    from: string[];
    as: string | ((importer: string, source: string) => boolean);
    /** Whether they may pass all of it on (what they pass on is counted with the other importers). */
    passOn?: boolean;
    /** Whether they reach it through a package that passes it on (so Metro is not asked for it). */
    through?: boolean;
    /** Modules among them that the phone never loads. */
    except?: string[];
  }[];
  /** Why the stand-in is safe, for its opening comment. */
  why: string;
};

// Where Metro takes these packages from on the phone: the index of each package an index re-exports.
const PACKAGE_INDEX: Record<string, string> = {
  '@sentry/core': join(modules, '@sentry/core/build/esm/index.js'),
  '@sentry/browser': join(modules, '@sentry/browser/build/npm/esm/prod/index.js'),
  '@sentry/react': join(modules, '@sentry/react/build/esm/index.js'),
  '@sentry-internal/browser-utils': join(modules, '@sentry-internal/browser-utils/build/esm/index.js'),
  'stream-chat-react-native-core': join(kit, 'index.ts'),
};

const sentry = (dir: string) => join(modules, '@sentry', dir);
const SENTRY_IMPORTERS = [sentry('react-native/dist/js'), sentry('browser/build/npm/esm/prod'), join(modules, '@sentry-internal/browser-utils/build/esm'), sentry('react/build/esm')];
const relativeTo = (index: string) => (importer: string, source: string) => source.startsWith('.') && resolveModule(importer, source) === index;

export const BARRELS: Barrel[] = [
  {
    out: 'sentryReactNative.generated.js',
    index: join(modules, '@sentry/react-native/dist/js/index.js'),
    importers: [{ from: [join(root, 'src')], as: '@sentry/react-native' }],
    why: "the error reporter's root module, for the app",
  },
  {
    out: 'sentryReact.generated.js',
    index: PACKAGE_INDEX['@sentry/react'],
    importers: [{ from: SENTRY_IMPORTERS, as: '@sentry/react' }],
    why: "the reporter's React package, for the reporter's packages",
  },
  {
    out: 'sentryBrowser.generated.js',
    index: PACKAGE_INDEX['@sentry/browser'],
    importers: [{ from: SENTRY_IMPORTERS, as: '@sentry/browser' }],
    why: "the reporter's browser package, for the reporter's packages",
  },
  {
    out: 'sentryBrowserUtils.generated.js',
    index: PACKAGE_INDEX['@sentry-internal/browser-utils'],
    importers: [{ from: SENTRY_IMPORTERS, as: '@sentry-internal/browser-utils' }],
    why: "the reporter's browser helpers, for the reporter's packages",
  },
  {
    out: 'sentryCore.generated.js',
    index: PACKAGE_INDEX['@sentry/core'],
    importers: [{ from: SENTRY_IMPORTERS, as: '@sentry/core' }],
    why: "the reporter's core, for the reporter's packages",
  },
  {
    out: 'gestureHandler.generated.js',
    index: join(modules, 'react-native-gesture-handler/src/index.ts'),
    importers: [
      {
        from: [join(root, 'src'), kit, ...['@gorhom/bottom-sheet/src', '@react-navigation/stack/lib/module', 'react-native-screens/src'].map((dir) => join(modules, dir))],
        as: 'react-native-gesture-handler',
      },
    ],
    why: 'the gesture library, for the app and the libraries that use it',
  },
  {
    out: 'svg.generated.js',
    index: join(modules, 'react-native-svg/src/index.ts'),
    importers: [{ from: [join(root, 'src'), kit, join(modules, 'react-native-reanimated/src')], as: 'react-native-svg' }],
    why: 'the SVG library, for the app and the libraries that use it',
  },
  {
    out: 'htmlRender.generated.js',
    index: join(modules, '@native-html/render/src/index.ts'),
    importers: [{ from: [join(root, 'src')], as: '@native-html/render' }],
    why: 'the HTML renderer, for the app',
  },
  {
    out: 'chatKit.generated.js',
    index: join(kit, 'index.ts'),
    importers: [
      { from: [join(root, 'src')], as: 'stream-chat-expo', through: true },
      { from: [join(modules, 'stream-chat-expo/src')], as: 'stream-chat-react-native-core', passOn: true },
    ],
    why: "the chat kit's root module, for the app and the kit's Expo wrapper",
  },
  {
    out: 'sentryIntegrations.generated.js',
    index: sentry('react-native/dist/js/integrations/exports.js'),
    importers: [{ from: [sentry('react-native/dist/js')], as: relativeTo(sentry('react-native/dist/js/integrations/exports.js')) }],
    why: "the error reporter's index of its integrations, for its own modules",
  },
  {
    out: 'sentryTracing.generated.js',
    index: sentry('react-native/dist/js/tracing/index.js'),
    importers: [{ from: [sentry('react-native/dist/js')], as: relativeTo(sentry('react-native/dist/js/tracing/index.js')) }],
    why: "the error reporter's index of its tracing, for its own modules",
  },
  {
    out: 'chatKitContexts.generated.js',
    index: join(kit, 'contexts/index.ts'),
    importers: [{ from: [kit], as: relativeTo(join(kit, 'contexts/index.ts')) }],
    why: "the chat kit's index of its contexts, for the kit's own modules",
  },
  {
    out: 'chatKitHooks.generated.js',
    index: join(kit, 'hooks/index.ts'),
    importers: [{ from: [kit], as: relativeTo(join(kit, 'hooks/index.ts')) }],
    why: "the chat kit's index of its hooks, for the kit's own modules",
  },
  {
    out: 'chatKitIcons.generated.js',
    index: join(kit, 'icons/index.ts'),
    importers: [{ from: [kit], as: relativeTo(join(kit, 'icons/index.ts')) }],
    why: "the chat kit's icon index, for the kit's own modules",
  },
];

const EXTENSIONS = ['.android.tsx', '.native.tsx', '.tsx', '.android.ts', '.native.ts', '.ts', '.android.js', '.native.js', '.js', '.mjs', '.json'];

function isFile(file: string) {
  return existsSync(file) && statSync(file).isFile();
}

/** The file a relative import names, or a package's index from PACKAGE_INDEX. */
export function resolveModule(importer: string, source: string): string | undefined {
  if (!source.startsWith('.')) return PACKAGE_INDEX[source];
  const base = resolve(dirname(importer), source);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))]) {
    if (isFile(candidate)) return candidate;
  }
  throw new Error(`${importer}: cannot resolve ${source}`);
}

const SOURCE = /\.(js|mjs|ts|tsx)$/;
const NOT_SOURCE = /\.d\.ts$|\.test\.|__tests__|__mocks__|mock-builders|test-utils|\.web\.(js|ts|tsx)$|\.ios\.(js|ts|tsx)$/;

function sourceFiles(dir: string): string[] {
  if (isFile(dir)) return [dir];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => SOURCE.test(file) && !NOT_SOURCE.test(file))
    .map((file) => join(dir, file));
}

const parsed = new Map<string, t.File>();

/** A module as Metro gets it: TypeScript through the app's Babel setup (type-only imports gone). */
function parse(file: string): t.File {
  let ast = parsed.get(file);
  if (ast) return ast;
  const code = readFileSync(file, 'utf8');
  if (/\.tsx?$/.test(file)) {
    const out = transformSync(code, {
      filename: file,
      cwd: root,
      ast: true,
      code: false,
      caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false, supportsStaticESM: true } as never,
    });
    ast = out!.ast!;
  } else {
    ast = parseSync(code, { filename: file, sourceType: 'module', configFile: false, babelrc: false, parserOpts: { plugins: ['jsx'] } })!;
  }
  parsed.set(file, ast);
  return ast;
}

/** The names the importers take from the index, with a file that takes each. */
export function importedNames(barrel: Barrel): Map<string, string> {
  const names = new Map<string, string>();
  // The indexes that have stand-ins are not importers: the stand-ins name what they need.
  const replaced = new Set(BARRELS.map((entry) => entry.index));
  for (const { from, as, passOn, except = [] } of barrel.importers) {
    const takes = typeof as === 'string' ? (_file: string, source: string) => source === as : as;
    for (const file of from.flatMap(sourceFiles)) {
      if (replaced.has(file) || except.includes(file)) continue;
      const take = (name: string) => names.has(name) || names.set(name, file);
      traverse(parse(file), {
        ImportDeclaration({ node }) {
          if (node.importKind === 'type' || !takes(file, node.source.value)) return;
          for (const spec of node.specifiers) {
            if (spec.type === 'ImportNamespaceSpecifier') throw new Error(`${file} takes all of ${node.source.value}`);
            if (spec.type === 'ImportSpecifier' && spec.importKind !== 'type') take(t.isIdentifier(spec.imported) ? spec.imported.name : spec.imported.value);
            if (spec.type === 'ImportDefaultSpecifier') take('default');
          }
        },
        ExportNamedDeclaration({ node }) {
          if (!node.source || node.exportKind === 'type' || !takes(file, node.source.value)) return;
          for (const spec of node.specifiers) {
            if (spec.type === 'ExportSpecifier' && spec.exportKind !== 'type') take(spec.local.name);
            else throw new Error(`${file} re-exports all of ${node.source.value}`);
          }
        },
        ExportAllDeclaration({ node }) {
          if (node.exportKind !== 'type' && !passOn && takes(file, node.source.value)) throw new Error(`${file} re-exports all of ${node.source.value}`);
        },
        CallExpression(path) {
          const [first] = path.node.arguments;
          if ((t.isIdentifier(path.node.callee, { name: 'require' }) || t.isImport(path.node.callee)) && t.isStringLiteral(first) && takes(file, first.value)) {
            const taken = requiredNames(path);
            if (!taken) throw new Error(`${file} loads all of ${first.value}`);
            taken.forEach(take);
          }
        },
      });
    }
  }
  return names;
}

/**
 * The names read from a module loaded with require(), when it is only read by name: as `m.name`
 * on the variable it is kept in, or on the result of a function that returns it. Otherwise undefined.
 */
function requiredNames(call: NodePath<t.CallExpression>): string[] | undefined {
  const names: string[] = [];
  const readsOf = (value: NodePath): boolean => {
    const { parentPath } = value;
    if (parentPath?.isMemberExpression({ object: value.node }) && !parentPath.node.computed && t.isIdentifier(parentPath.node.property)) {
      names.push(parentPath.node.property.name);
      return true;
    }
    if (parentPath?.isVariableDeclarator({ init: value.node }) && t.isIdentifier(parentPath.node.id)) {
      const binding = parentPath.scope.getBinding(parentPath.node.id.name);
      return !!binding && binding.constant && binding.referencePaths.every(readsOf);
    }
    return false;
  };
  const accessor = call.parentPath;
  const declarator = accessor?.parentPath;
  if (accessor?.isArrowFunctionExpression({ body: call.node }) && declarator?.isVariableDeclarator() && t.isIdentifier(declarator.node.id)) {
    const binding = declarator.scope.getBinding(declarator.node.id.name);
    const calls = binding?.referencePaths.map((reference: NodePath) => reference.parentPath);
    if (!binding?.constant || !calls?.every((caller) => caller?.isCallExpression() && caller.node.arguments.length === 0)) return undefined;
    return calls.every((caller) => readsOf(caller!)) ? names : undefined;
  }
  return readsOf(call) ? names : undefined;
}

/** Where a name a module exports is defined: a module and its name there, or a namespace import. */
type Origin = { file: string; name: string } | { file: string; namespace: true };

function exportsOf(file: string): { own: Map<string, Origin>; stars: string[] } {
  const own = new Map<string, Origin>();
  const stars: string[] = [];
  const imports = new Map<string, Origin>();
  const program = parse(file).program;
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      // A package without an index here is named as it is.
      const from = resolveModule(file, node.source.value) ?? node.source.value;
      for (const spec of node.specifiers) {
        if (spec.type === 'ImportNamespaceSpecifier') imports.set(spec.local.name, { file: from, namespace: true });
        else if (spec.type === 'ImportDefaultSpecifier') imports.set(spec.local.name, { file: from, name: 'default' });
        else if (spec.importKind !== 'type') imports.set(spec.local.name, { file: from, name: t.isIdentifier(spec.imported) ? spec.imported.name : spec.imported.value });
      }
    }
  }
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const from = resolveModule(file, node.source.value);
      if (from) stars.push(from);
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      const from = node.source ? (resolveModule(file, node.source.value) ?? node.source.value) : undefined;
      const declaration = node.declaration;
      if (declaration) {
        if (declaration.type === 'VariableDeclaration') {
          for (const variable of declaration.declarations) for (const name of Object.keys(t.getBindingIdentifiers(variable.id))) own.set(name, { file, name });
        } else if ((declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration' || declaration.type === 'TSEnumDeclaration') && declaration.id) {
          own.set(declaration.id.name, { file, name: declaration.id.name });
        }
      }
      for (const spec of node.specifiers) {
        if (spec.type === 'ExportNamespaceSpecifier' && from) own.set(spec.exported.name, { file: from, namespace: true });
        if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
        const exported = t.isIdentifier(spec.exported) ? spec.exported.name : spec.exported.value;
        if (from) own.set(exported, { file: from, name: spec.local.name });
        else own.set(exported, imports.get(spec.local.name) ?? { file, name: spec.local.name });
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      const imported = t.isIdentifier(node.declaration) ? imports.get(node.declaration.name) : undefined;
      own.set('default', imported ?? { file, name: 'default' });
    }
  }
  return { own, stars };
}

/** The module that defines a name a module exports, following re-exports. */
export function originOf(file: string, name: string, seen = new Set<string>()): Origin | undefined {
  if (seen.has(file)) return undefined;
  seen.add(file);
  const { own, stars } = exportsOf(file);
  const origin = own.get(name);
  if (origin) {
    if ('namespace' in origin || origin.file === file || !isFile(origin.file)) return origin;
    return originOf(origin.file, origin.name) ?? origin;
  }
  const found = stars.map((star) => originOf(star, name, seen)).filter((entry): entry is Origin => entry !== undefined);
  if (new Set(found.map((entry) => `${entry.file}#${'name' in entry ? entry.name : '*'}`)).size > 1) throw new Error(`${file}: ${name} comes from more than one module`);
  return found[0];
}

/**
 * What the index runs itself (such as a library's set-up call), which the stand-in runs too, after
 * its imports as the index does: the statements, and the imports they use. Anything else of its own
 * (a value it defines) cannot be given without the index.
 */
function indexCode(index: string): { imports: string[]; statements: string[] } {
  const imports: string[] = [];
  const statements: string[] = [];
  traverse(parse(index), {
    Program(program) {
      for (const statement of program.get('body')) {
        if (statement.isImportDeclaration() || statement.isExportAllDeclaration() || statement.isTSTypeAliasDeclaration() || statement.isTSInterfaceDeclaration()) continue;
        if (statement.isExportNamedDeclaration() && !statement.node.declaration) continue;
        if (statement.isExportDefaultDeclaration() && t.isIdentifier(statement.node.declaration)) continue;
        if (!statement.isExpressionStatement()) {
          const declaration = statement.isExportNamedDeclaration() ? statement.get('declaration') : statement;
          const calls = declaration.isVariableDeclaration() && declaration.node.declarations.some(({ init }) => t.isCallExpression(init) || t.isNewExpression(init));
          if (!calls && (declaration.isVariableDeclaration() || declaration.isFunctionDeclaration() || declaration.isClassDeclaration() || declaration.isTSDeclareFunction())) continue;
          throw new Error(`${index} runs code of its own: ${statement.type}`);
        }
        statement.traverse({
          Identifier(identifier) {
            if (!identifier.isReferencedIdentifier()) return;
            const binding = identifier.scope.getBinding(identifier.node.name);
            const declaration = binding?.path.parentPath;
            if (binding?.kind !== 'module' || !declaration?.isImportDeclaration()) throw new Error(`${index} runs code on ${identifier.node.name}, which it does not import`);
            const from = resolveModule(index, declaration.node.source.value) ?? declaration.node.source.value;
            const spec = binding.path.node;
            if (!t.isImportSpecifier(spec)) throw new Error(`${index} runs code on an import that is not named`);
            const name = t.isIdentifier(spec.imported) ? spec.imported.name : spec.imported.value;
            imports.push(`import { ${name === identifier.node.name ? name : `${name} as ${identifier.node.name}`} } from '${specifier(from)}';`);
          },
        });
        statements.push(generate(statement.node).code);
      }
    },
  });
  return { imports: [...new Set(imports)], statements };
}

/** The index's own imports for their effects (polyfills), which the stand-in keeps, in order. */
function sideEffectImports(index: string): string[] {
  return parse(index)
    .program.body.filter((node): node is t.ImportDeclaration => node.type === 'ImportDeclaration' && node.specifiers.length === 0)
    .map((node) => resolveModule(index, node.source.value) ?? node.source.value);
}

const specifier = (file: string) => {
  if (!file.startsWith(root + sep)) return file;
  const path = relative(__dirname, file).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
};

export function barrelSource(barrel: Barrel): string {
  const byFile = new Map<string, string[]>();
  const namespaces: string[] = [];
  for (const [name, importer] of [...importedNames(barrel)].sort(([a], [b]) => a.localeCompare(b))) {
    const origin = originOf(barrel.index, name);
    if (!origin) throw new Error(`${relative(root, importer)} takes ${name}, which ${relative(root, barrel.index)} does not give`);
    if (origin.file === barrel.index) throw new Error(`${name} is defined in ${relative(root, barrel.index)} itself`);
    if ('namespace' in origin) {
      namespaces.push(`import * as ${name} from '${specifier(origin.file)}';\nexport { ${name} };`);
      continue;
    }
    const list = byFile.get(origin.file) ?? [];
    list.push(origin.name === name ? name : `${origin.name} as ${name}`);
    byFile.set(origin.file, list);
  }
  const own = indexCode(barrel.index);
  const lines = [
    `// Generated by tools/metro/barrels.ts: do not edit. Android's stand-in for ${barrel.why}:`,
    `// the names they take from ${relative(modules, barrel.index).split(sep).join('/')}, from the modules that define them.`,
    ...sideEffectImports(barrel.index).map((file) => `import '${specifier(file)}';`),
    ...own.imports,
    ...[...byFile].sort(([a], [b]) => a.localeCompare(b)).map(([file, names]) => `export { ${names.join(', ')} } from '${specifier(file)}';`),
    ...namespaces,
    ...(own.statements.length ? ['// What the index itself runs.', ...own.statements] : []),
  ];
  return `${lines.join('\n')}\n`;
}

export const outPath = (barrel: Barrel) => join(__dirname, barrel.out);
export const MANIFEST = join(__dirname, 'barrels.generated.json');

/**
 * What metro.config.js needs: for each stand-in, where the imports it answers come from and what
 * they name (a package, or the index's path for the kit's own relative imports). Paths are from the
 * project's root.
 */
export function manifestSource(): string {
  const fromRoot = (file: string) => relative(root, file).split(sep).join('/');
  const entries = BARRELS.map((barrel) => ({
    standIn: fromRoot(outPath(barrel)),
    index: fromRoot(barrel.index),
    importers: barrel.importers
      .filter((importer) => !importer.through)
      .map((importer) => ({ from: importer.from.map(fromRoot), as: typeof importer.as === 'string' ? importer.as : null })),
  }));
  return `${JSON.stringify(entries, null, 2)}\n`;
}

if (require.main === module) {
  for (const barrel of BARRELS) writeFileSync(outPath(barrel), barrelSource(barrel));
  writeFileSync(MANIFEST, manifestSource());
}
