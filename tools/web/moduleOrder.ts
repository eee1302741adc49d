// npx tsx tools/web/moduleOrder.ts --out DIR   (DIR: an `expo export --platform web --source-maps`)
// The web export sets each module's exports once the module has run (Metro's plain import-export
// transform, far shorter than live bindings; see metro.config.js). That gives every importer the
// right values while no modules import each other round a ring and no module sets one of its
// exports again after it has run. This fails when a bundle breaks either.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { traverse, type NodePath, type types as t } from '@babel/core';
import { parse, type ParserPlugin } from '@babel/parser';
import { SourceMapConsumer } from 'source-map-js';

import { REPO_ROOT } from './buildWeb';
import { codePositions } from './codePositions';

export type ModuleGraph = Map<number, { deps: number[]; source?: string }>;

const MODULE_START = /__d\(function/g;
// A module ends with its id and its dependencies: a list, or a map that also names the scripts of
// those it imports on demand. The last module of a file is followed by the file's start-up calls.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})(?:,"[^"]*")?\);/g;

/** The modules a module runs as it loads: not those it imports on demand, which load after it has run. */
function loadedDeps(written: string): number[] {
  const parsed: unknown = JSON.parse(written);
  if (Array.isArray(parsed)) return parsed as number[];
  const { paths = {}, ...deps } = parsed as { paths?: Record<string, string> } & Record<string, number>;
  return Object.values(deps).filter((id) => !(String(id) in paths));
}

/** The modules of one bundle file: id, dependencies and, given its source map, the file each came from. */
export function bundleModules(code: string, map?: SourceMapConsumer): ModuleGraph {
  const position = codePositions(code);
  const starts = [...code.matchAll(MODULE_START)].map((match) => match.index!);
  const graph: ModuleGraph = new Map();
  starts.forEach((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    const ending = [...code.slice(Math.max(start, end - 4000), end).matchAll(MODULE_END)].pop();
    if (!ending) throw new Error(`a module at offset ${start} has no id and dependency list`);
    let source: string | undefined;
    // The wrapper itself maps nowhere; a little way in is the module's own code.
    for (const ahead of [30, 60, 120, 300, 600]) {
      if (!map || source) break;
      source = map.originalPositionFor(position(Math.min(start + ahead, end - 1))).source ?? undefined;
    }
    graph.set(Number(ending[1]), { deps: loadedDeps(ending[2]), source });
  });
  return graph;
}

/** Groups of modules that import each other, directly or round a ring (a module that imports itself too). */
export function importRings(graph: ModuleGraph): number[][] {
  const order = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const rings: number[][] = [];
  let next = 0;
  const visit = (id: number) => {
    order.set(id, next);
    low.set(id, next++);
    stack.push(id);
    onStack.add(id);
    for (const dep of graph.get(id)!.deps) {
      if (!graph.has(dep)) continue;
      if (!order.has(dep)) {
        visit(dep);
        low.set(id, Math.min(low.get(id)!, low.get(dep)!));
      } else if (onStack.has(dep)) low.set(id, Math.min(low.get(id)!, order.get(dep)!));
    }
    if (low.get(id) !== order.get(id)) return;
    const ring: number[] = [];
    let member: number;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      ring.push(member);
    } while (member !== id);
    if (ring.length > 1 || graph.get(id)!.deps.includes(id)) rings.push(ring.reverse());
  };
  for (const id of graph.keys()) if (!order.has(id)) visit(id);
  return rings;
}

function parserPlugins(filename: string): ParserPlugin[] {
  if (filename.endsWith('.tsx')) return ['typescript', 'jsx'];
  if (filename.endsWith('.ts')) return ['typescript'];
  return ['jsx', 'flow'];
}

/** The exports a module sets again from a function, after it has run. A top-level IIFE (as TypeScript writes enums) and a function that replaces itself on its first call run or stay right. */
export function lateExportAssignments(code: string, filename: string): string[] {
  const ast = parse(code, { sourceType: 'module', plugins: parserPlugins(filename) });
  const late: string[] = [];
  traverse(ast, {
    Program(program) {
      const exported = new Set<string>();
      for (const statement of program.node.body) {
        if (statement.type === 'ExportNamedDeclaration') {
          const declaration = statement.declaration;
          if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') exported.add(declaration.id.name);
          if (declaration?.type === 'VariableDeclaration') {
            for (const declarator of declaration.declarations) if (declarator.id.type === 'Identifier') exported.add(declarator.id.name);
          }
          if (!statement.source) for (const specifier of statement.specifiers) if (specifier.type === 'ExportSpecifier') exported.add(specifier.local.name);
        } else if (statement.type === 'ExportDefaultDeclaration') {
          const declaration = statement.declaration;
          if (declaration.type === 'Identifier') exported.add(declaration.name);
          else if ('id' in declaration && declaration.id) exported.add(declaration.id.name);
        }
      }
      for (const name of exported) {
        const binding = program.scope.getBinding(name);
        if (binding?.constantViolations.some((violation) => isLate(violation, name))) late.push(name);
      }
      program.stop();
    },
  });
  return late;
}

function isLate(violation: NodePath, name: string): boolean {
  const fn = violation.getFunctionParent();
  if (!fn) return false;
  const call = fn.parentPath;
  if (call.isCallExpression() && call.node.callee === fn.node && !call.getFunctionParent()) return false;
  const parent = fn.parentPath.node;
  const own =
    (fn.node as t.FunctionDeclaration).id?.name ??
    (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier' ? parent.id.name : undefined) ??
    (parent.type === 'AssignmentExpression' && parent.left.type === 'Identifier' ? parent.left.name : undefined);
  return own !== name;
}

export function checkExport(dir: string): string[] {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const graph: ModuleGraph = new Map();
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const mapFile = path.join(scripts, `${name}.map`);
    if (!existsSync(mapFile)) throw new Error(`${name} has no source map: export with --source-maps`);
    const modules = bundleModules(readFileSync(path.join(scripts, name), 'utf8'), new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))));
    for (const [id, entry] of modules) graph.set(id, entry);
  }
  const problems: string[] = [];
  const sourceOf = (id: number) => graph.get(id)?.source ?? `module ${id}`;
  for (const ring of importRings(graph)) problems.push(`modules import each other: ${ring.map(sourceOf).join(' -> ')}`);
  // Modules the bundler writes itself (their names start with a NUL) have no file to read.
  const sources = new Set([...graph.values()].map(({ source }) => source).filter((source) => source && !source.startsWith('\0') && /\.(m?js|cjs|jsx?|tsx?)$/.test(source)));
  for (const source of sources) {
    const file = path.join(REPO_ROOT, source!);
    for (const name of lateExportAssignments(readFileSync(file, 'utf8'), file)) problems.push(`${source} sets its export ${name} again after it has run`);
  }
  return problems;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = path.resolve(args[args.indexOf('--out') + 1] ?? 'dist/web');
  const problems = checkExport(dir);
  if (problems.length) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
  console.log(`The web bundles of ${dir}: no import rings, no export set again after its module ran`);
}
