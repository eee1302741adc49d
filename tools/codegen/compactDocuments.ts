// Rewrites the documents that codegen writes out as syntax trees into calls to the builders of
// src/core/api/documentNodes.ts, with each fragment definition built once and shared by the
// documents that take it along. Anything it has no builder for is an error, and every rewritten
// document is built again here and must give back the very text codegen wrote.
import * as builders from '../../src/core/api/documentNodes';

type Node = { kind: string; [key: string]: unknown };

/**
 * Relative to the generated module that receives the import, not to this file, whose own import of
 * the builders takes a different path.
 */
const BUILDERS_MODULE = '../documentNodes';
/**
 * Captures the exported name, the JSON and the type after the cast, which may carry type arguments
 * and is written back unchanged. The document must fill one line; one that does not match is
 * caught by the count in `compactDocuments`.
 */
const DOCUMENT_LINE = /^export const (\w+) = (\{"kind":"Document",.*\}) as unknown as (DocumentNode\b[^;]*);$/gm;
/**
 * Names that can stand unquoted as object keys. The ban on a leading digit also matters for order,
 * as JavaScript moves integer-like keys ahead of the others.
 */
const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * Rejects extra keys rather than dropping them: a field carrying `loc` throws "no builder for a
 * Field with loc". Absent keys pass here and are left to the writers.
 */
function expectKeys(node: Node, allowed: readonly string[]): void {
  const unknown = Object.keys(node).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) throw new Error(`no builder for a ${node.kind} with ${unknown.join(', ')}`);
}

/**
 * Accepts `undefined`, so a node without a name ends in this error; that is how a nameless
 * operation is refused.
 */
function nameOf(node: unknown): string {
  const name = node as Node | undefined;
  if (name?.kind !== 'Name' || typeof name.value !== 'string') throw new Error(`not a name: ${JSON.stringify(node)}`);
  expectKeys(name, ['kind', 'value']);
  return name.value;
}

const text = (value: string): string => JSON.stringify(value);

// The builders the module being rewritten calls.
const usedBuilders = new Set<string>();

/** A call, without the trailing arguments it does not need. */
function call(builder: keyof typeof builders, args: (string | undefined)[]): string {
  usedBuilders.add(builder);
  // `0` holds the place of an absent argument so that later ones keep their position: a field with
  // just a name and the alias `label` becomes `field("name", 0, 0, "label")`, with the missing
  // directives cut from the end. No real argument is a bare `0`, since numbers pass through `text`
  // and come out quoted.
  const given = args.map((arg) => arg ?? '0');
  while (given.length > 0 && given[given.length - 1] === '0') given.pop();
  return `${builder}(${given.join(', ')})`;
}

/** `write` of a part a node may leave out. */
const part = (present: unknown, write: () => string): string | undefined => (present === undefined ? undefined : write());

/**
 * An absent list and an empty one are different trees: `undefined` leaves the argument out, while
 * an empty list is written as `[]`.
 */
const listOf = (items: unknown, write: (item: Node) => string): string | undefined =>
  items === undefined ? undefined : `[${(items as Node[]).map(write).join(', ')}]`;

/** Arguments or an input object's fields as an object literal, keeping their order. */
function valuesOf(entries: unknown, entryKind: string): string {
  const seen = new Set<string>();
  const written = (entries as Node[]).map((entry) => {
    expectKeys(entry, ['kind', 'name', 'value']);
    if (entry.kind !== entryKind) throw new Error(`expected a ${entryKind}, got a ${entry.kind}`);
    const name = nameOf(entry.name);
    // A repeated or prototype key would not survive as an object literal's key.
    if (!NAME.test(name) || name === '__proto__' || seen.has(name)) throw new Error(`cannot write ${entryKind} ${name}`);
    seen.add(name);
    // `value` and this function call each other, so nested input objects come out as nested
    // `objectValue` calls. `{order: ASC, after: -1}` is written `{order: enumValue("ASC"), after:
    // intValue("-1")}`.
    return `${name}: ${value(entry.value as Node)}`;
  });
  return `{${written.join(', ')}}`;
}

function value(node: Node): string {
  switch (node.kind) {
    case 'Variable':
      expectKeys(node, ['kind', 'name']);
      return call('ref', [text(nameOf(node.name))]);
    case 'IntValue':
    case 'FloatValue':
    case 'EnumValue':
      expectKeys(node, ['kind', 'value']);
      // Numbers stay the text of the document, so `2.5e3` becomes `floatValue("2.5e3")` and is not
      // normalised to 2500.
      return call(node.kind === 'IntValue' ? 'intValue' : node.kind === 'FloatValue' ? 'floatValue' : 'enumValue', [
        text(node.value as string),
      ]);
    case 'StringValue':
      expectKeys(node, ['kind', 'value', 'block']);
      // A false `block` is left out of the call, so the rebuilt text matches only when the builder
      // supplies it.
      return call('stringValue', [text(node.value as string), node.block ? 'true' : undefined]);
    case 'BooleanValue':
      expectKeys(node, ['kind', 'value']);
      return call('booleanValue', [String(node.value)]);
    case 'NullValue':
      expectKeys(node, ['kind']);
      return call('nullValue', []);
    case 'ListValue':
      expectKeys(node, ['kind', 'values']);
      return call('listValue', [listOf(node.values, value) ?? '[]']);
    case 'ObjectValue':
      expectKeys(node, ['kind', 'fields']);
      return call('objectValue', [valuesOf(node.fields ?? [], 'ObjectField')]);
    default:
      throw new Error(`no builder for the value ${node.kind}`);
  }
}

function directive(node: Node): string {
  expectKeys(node, ['kind', 'name', 'arguments']);
  if (node.kind !== 'Directive') throw new Error(`expected a Directive, got a ${node.kind}`);
  return call('directive', [text(nameOf(node.name)), part(node.arguments, () => valuesOf(node.arguments, 'Argument'))]);
}

function type(node: Node): string {
  switch (node.kind) {
    case 'NamedType':
      expectKeys(node, ['kind', 'name']);
      return call('namedType', [text(nameOf(node.name))]);
    case 'NonNullType':
    case 'ListType':
      expectKeys(node, ['kind', 'type']);
      // Wrappers nest from the outside in: `[ID!]` becomes `listType(nonNull(namedType("ID")))`.
      return call(node.kind === 'NonNullType' ? 'nonNull' : 'listType', [type(node.type as Node)]);
    default:
      throw new Error(`no builder for the type ${node.kind}`);
  }
}

function selections(node: unknown): string {
  const set = node as Node;
  expectKeys(set, ['kind', 'selections']);
  if (set.kind !== 'SelectionSet') throw new Error(`expected a SelectionSet, got a ${set.kind}`);
  return listOf(set.selections, selection) ?? '[]';
}

function selection(node: Node): string {
  switch (node.kind) {
    case 'Field':
      expectKeys(node, ['kind', 'alias', 'name', 'arguments', 'directives', 'selectionSet']);
      // Extra keys are already refused and `nameOf` insists on a name, so two keys mean `kind` and
      // `name` alone, and the field shrinks to a string: `{ name }` is written `["name"]`.
      if (Object.keys(node).length === 2) return text(nameOf(node.name));
      // Arguments go by the builder's parameter order, not the key order of the tree. `first:
      // thing(id: $id)` with a selection becomes `field("thing", [...], {id: ref("id")},
      // "first")`.
      return call('field', [
        text(nameOf(node.name)),
        part(node.selectionSet, () => selections(node.selectionSet)),
        part(node.arguments, () => valuesOf(node.arguments, 'Argument')),
        part(node.alias, () => text(nameOf(node.alias))),
        listOf(node.directives, directive),
      ]);
    case 'FragmentSpread':
      expectKeys(node, ['kind', 'name', 'directives']);
      return call('spread', [text(nameOf(node.name)), listOf(node.directives, directive)]);
    case 'InlineFragment':
      expectKeys(node, ['kind', 'typeCondition', 'directives', 'selectionSet']);
      return call('inline', [
        part(node.typeCondition, () => text(nameOf((node.typeCondition as Node).name))),
        selections(node.selectionSet),
        listOf(node.directives, directive),
      ]);
    default:
      throw new Error(`no builder for the selection ${node.kind}`);
  }
}

function variableDefinition(node: Node): string {
  expectKeys(node, ['kind', 'variable', 'type', 'defaultValue', 'directives']);
  const variable = node.variable as Node;
  expectKeys(variable, ['kind', 'name']);
  if (node.kind !== 'VariableDefinition' || variable.kind !== 'Variable') throw new Error(`not a variable definition: ${node.kind}`);
  // `$id: ID! = "a"` becomes `variable("id", nonNull(namedType("ID")), stringValue("a"))`.
  return call('variable', [
    text(nameOf(variable.name)),
    type(node.type as Node),
    part(node.defaultValue, () => value(node.defaultValue as Node)),
    listOf(node.directives, directive),
  ]);
}

function operation(node: Node): string {
  expectKeys(node, ['kind', 'operation', 'name', 'variableDefinitions', 'directives', 'selectionSet']);
  // Apollo names every operation it sends; a nameless one has no builder.
  return call('operation', [
    text(node.operation as string),
    text(nameOf(node.name)),
    selections(node.selectionSet),
    listOf(node.variableDefinitions, variableDefinition),
    listOf(node.directives, directive),
  ]);
}

function fragment(node: Node): string {
  // `variableDefinitions` is not in the list, so a fragment with variables is an error even when
  // it holds an empty list of them.
  expectKeys(node, ['kind', 'name', 'typeCondition', 'directives', 'selectionSet']);
  const condition = node.typeCondition as Node;
  expectKeys(condition, ['kind', 'name']);
  if (condition.kind !== 'NamedType') throw new Error(`a fragment on a ${condition.kind}`);
  return call('fragment', [
    text(nameOf(node.name)),
    text(nameOf(condition.name)),
    selections(node.selectionSet),
    listOf(node.directives, directive),
  ]);
}

/** Builds what `code` describes with the builders, given the shared fragment definitions by their constants' names. */
function build(code: string, shared: Record<string, unknown>): unknown {
  // Builders and shared constants become parameters, so `code` can use the same bare names here as
  // in the finished module.
  const names = [...Object.keys(builders), ...Object.keys(shared)];
  // The code is this module's own output, not input from elsewhere.
  return new Function(...names, `return ${code};`)(...Object.values(builders), ...Object.values(shared));
}

/** The generated module, with its documents written as builder calls. */
export function compactDocuments(content: string): string {
  usedBuilders.clear();
  // `doc(` is written by hand below and not through `call`, so it has to be registered here. The
  // set outlives a run, hence the clearing first.
  usedBuilders.add('doc');
  const documents = [...content.matchAll(DOCUMENT_LINE)].map(([line, exported, json, typing]) => ({
    line,
    exported,
    json,
    typing,
    tree: JSON.parse(json) as { kind: 'Document'; definitions: Node[] } & Node,
  }));
  // Counts the marker in the raw text, whatever surrounds it. With two documents of which one has
  // another cast, `written` is 2 and `documents.length` is 1, and the run stops instead of leaving
  // one untouched.
  const written = content.split('"kind":"Document"').length - 1;
  if (written !== documents.length) throw new Error(`found ${documents.length} of the ${written} documents`);
  if (documents.length === 0) return content;

  const fragments = new Map<string, { constant: string; json: string; code: string }>();
  for (const { tree } of documents) {
    expectKeys(tree, ['kind', 'definitions']);
    for (const definition of tree.definitions.filter((d) => d.kind === 'FragmentDefinition')) {
      const name = nameOf(definition.name);
      const json = JSON.stringify(definition);
      const known = fragments.get(name);
      // One constant serves all the documents, which holds only while their copies of the fragment
      // have identical text.
      if (known && known.json !== json) throw new Error(`fragment ${name} differs between documents`);
      if (!known) fragments.set(name, { constant: `${name}Definition`, json, code: fragment(definition) });
    }
  }

  const shared: Record<string, unknown> = {};
  for (const { constant, json, code } of fragments.values()) {
    if (new RegExp(`\\b${constant}\\b`).test(content)) throw new Error(`${constant} is already a name in the module`);
    // No shared constants are needed: a fragment refers to other fragments through `spread`, by
    // name string and not by their definitions.
    shared[constant] = build(code, {});
    if (JSON.stringify(shared[constant]) !== json) throw new Error(`${constant} does not build back to codegen's tree`);
  }

  let result = content;
  for (const { line, exported, json, typing, tree } of documents) {
    const definitions = tree.definitions.map((definition) => {
      if (definition.kind === 'OperationDefinition') return operation(definition);
      if (definition.kind === 'FragmentDefinition') return fragments.get(nameOf(definition.name))!.constant;
      throw new Error(`no builder for the definition ${definition.kind}`);
    });
    const code = `doc(${definitions.join(', ')})`;
    if (JSON.stringify(build(code, shared)) !== json) throw new Error(`${exported} does not build back to codegen's tree`);
    // A function as replacement keeps `$` sequences in the code literal; a plain string would have
    // `$&` and the like expanded.
    result = result.replace(line, () => `export const ${exported} = ${code} as unknown as ${typing};`);
  }

  const used = Object.keys(builders).filter((name) => usedBuilders.has(name));
  const typeImport = "import type { DocumentNode } from 'graphql';\n";
  // A string `replace` that finds nothing changes nothing, so without this test the last step
  // could return a module lacking the builders' import.
  if (!result.includes(typeImport)) throw new Error('the module does not import DocumentNode where expected');
  if (/\bdocumentNodes\b/.test(result)) throw new Error('documentNodes is already a name in the module');
  // As local names the builders shrink to a letter or two in the bundles, which an imported
  // module's members do not.
  const locals = `const { ${used.join(', ')} } = documentNodes;\n`;
  const constants = [...fragments.values()].map(({ constant, code }) => `const ${constant} = ${code};\n`).join('');
  // Documents are kept in module order, so the first export is above the others. Inserting there
  // puts the constants ahead of their uses, and `locals` goes before `constants` because the
  // fragment definitions call builders as the module loads.
  const first = result.indexOf(`export const ${documents[0].exported} = `);
  result = `${result.slice(0, first)}${locals}${constants}${result.slice(first)}`;
  return result.replace(typeImport, () => `${typeImport}import * as documentNodes from '${BUILDERS_MODULE}';\n`);
}

/** A codegen lifecycle hook for the generated module. */
export const compactDocumentsHook = (_file: string, content: string): string => compactDocuments(content);
