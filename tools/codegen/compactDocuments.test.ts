/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { plugin } from '@graphql-codegen/typescript-react-apollo';
import { buildSchema, parse } from 'graphql';

import * as builders from '@/core/api/documentNodes';
import * as generated from '@/core/api/generated/graphql';

import config, { generatedModule } from '../../codegen';

import { compactDocuments } from './compactDocuments';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Captures the export name and the JSON text of a document written on one line. `.` does not cross
 * a line break, so the greedy `.*` cannot run from one document into the next.
 */
const TREE = /^export const (\w+) = (\{"kind":"Document",.*\}) as unknown as DocumentNode;$/gm;

type Output = (typeof config.generates)[string] & { config: Record<string, unknown> };

/** codegen's own documents, written out as trees by the plugin that writes them, with the module's settings. */
async function plainOutput(schema: string, documents: { location: string; text: string }[]): Promise<string> {
  // Taken from the real codegen configuration, so the expected trees follow an option changed
  // there; a copy of the settings could drift from what the module is generated with.
  const settings = (config.generates[generatedModule] as Output).config;
  const parsed = documents.map(({ location, text }) => ({ location, document: parse(text) }));
  const output = await plugin(buildSchema(schema), parsed, settings);
  return typeof output === 'string' ? output : [...(output.prepend ?? []), output.content].join('\n');
}

const treesOf = (content: string): Map<string, string> =>
  new Map([...content.matchAll(TREE)].map(([, name, json]) => [name, json]));

/** Runs a rewritten module's documents with the builders, as the app does when it loads them. */
function loadDocuments(content: string): Record<string, unknown> {
  // Keeps the fragment constants and exported documents, one statement per line, and drops the
  // `const { ... } = documentNodes` line, whose names would clash with the function's parameters.
  // `export const LeafFragmentDoc = doc(LeafDefinition) as unknown as DocumentNode;` becomes
  // `exports.LeafFragmentDoc = doc(LeafDefinition);`, since a function body takes neither `export`
  // nor a type cast.
  const body = content
    .split('\n')
    .filter((line) => /^(const \w+Definition|export const \w+) = /.test(line))
    .map((line) => line.replace(/^export const (\w+) = (.*) as unknown as DocumentNode;$/, 'exports.$1 = $2;'))
    .join('\n');
  const exported: Record<string, unknown> = {};
  // `Object.keys` and `Object.values` list the builders in the same order, so each value reaches
  // the parameter of its own name. The statements run top to bottom, so a fragment constant placed
  // below a document that uses it fails here.
  new Function('exports', ...Object.keys(builders), body)(exported, ...Object.values(builders));
  return exported;
}

describe('documents built by the builders', () => {
  it("are codegen's own trees, node for node and key for key, for every document the module exports", async () => {
    const api = path.join(ROOT, 'src/core/api');
    const operations = path.join(api, 'operations');
    const files = readdirSync(operations, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.graphql'));
    const documents = files.sort().map((file) => ({ location: file, text: readFileSync(path.join(operations, file), 'utf8') }));
    const trees = treesOf(await plainOutput(readFileSync(path.join(api, 'schema.graphql'), 'utf8'), documents));
    const exported = Object.keys(generated).filter((name) => /(Document|FragmentDoc)$/.test(name));
    // If the pattern stopped matching, the loop below would have nothing to compare; the floor
    // keeps an empty result from passing.
    expect(trees.size).toBeGreaterThan(60);
    expect([...trees.keys()].sort()).toEqual(exported.sort());
    // Carrying the name on both sides puts it in the failure message. `JSON.stringify` follows the
    // order of the keys, so a tree with the right values in another order fails too.
    for (const [name, json] of trees) expect([name, JSON.stringify(generated[name as keyof typeof generated])]).toEqual([name, json]);
  });

  it('cover the parts of GraphQL that the app documents do not use yet', async () => {
    // The fixture mixes forms that are easy to lose: a directive with no arguments and one with an
    // empty list, a negative integer, an exponent float, a block string, an empty object, an
    // inline fragment with no type condition, and `ItemParts`, which itself spreads `Leaf`.
    const plain = await plainOutput(
      `directive @tag(names: [String!]) on QUERY | FIELD | FRAGMENT_SPREAD | INLINE_FRAGMENT | FRAGMENT_DEFINITION | VARIABLE_DEFINITION
      enum Order { ASC DESC }
      input Filter { order: Order, after: Int, ratio: Float, words: [String], nested: Filter, exact: Boolean }
      interface Named { name: String }
      type Item implements Named { name: String, price(rate: Float, filter: Filter): Int, parts: [Item] }
      type Shop implements Named { name: String, items(filter: Filter, first: Int, ids: [ID!]): [Item] }
      union Thing = Item | Shop
      type Query { thing(id: ID!): Thing, things(filter: Filter): [Thing], named: Named }`,
      [
        {
          location: 'fixture.graphql',
          text: `query Everything($id: ID! = "a", $ids: [ID!] = ["x", "y"], $show: Boolean!, $filter: Filter = {order: DESC, nested: {exact: true}}, $skip: Boolean @tag(names: ["v"]))
        @tag(names: ["op"]) {
        first: thing(id: $id) @include(if: $show) {
          __typename
          ... on Shop @skip(if: $skip) {
            items(filter: {order: ASC, after: -1, ratio: 2.5e3, words: ["a b", """block"""], nested: null, exact: false}, first: 10, ids: $ids) {
              ...ItemParts @tag(names: [])
              price(rate: 0.5, filter: $filter)
            }
          }
          ...ItemParts @include(if: true)
        }
        things(filter: {words: [], nested: {}}) { ... @include(if: $show) { ... on Named { label: name } } }
        named { ... on Item { parts { ...ItemParts } } }
      }
      fragment ItemParts on Item @tag { name parts { ...Leaf } }
      fragment Leaf on Item { name }`,
        },
      ],
    );
    const trees = treesOf(plain);
    expect([...trees.keys()].sort()).toEqual(['EverythingDocument', 'ItemPartsFragmentDoc', 'LeafFragmentDoc']);
    // Loading the rewritten text tests its final layout, with the shared constants in place,
    // beyond the comparison that `compactDocuments` makes itself.
    const loaded = loadDocuments(compactDocuments(plain));
    for (const [name, json] of trees) expect([name, JSON.stringify(loaded[name])]).toEqual([name, json]);
  });
});

describe('rewriting a module', () => {
  // `JSON.stringify` keeps `kind` first, which the rewriter's pattern needs, and drops keys set to
  // `undefined`, which is how `name: undefined` yields a nameless operation.
  const moduleWith = (...definitions: object[]) =>
    `import type { DocumentNode } from 'graphql';\nexport const ADocument = ${JSON.stringify({ kind: 'Document', definitions })} as unknown as DocumentNode;\n`;
  const name = (value: string) => ({ kind: 'Name', value });
  const selectionSet = (...selections: object[]) => ({ kind: 'SelectionSet', selections });
  const query = (...selections: object[]) => ({ kind: 'OperationDefinition', operation: 'query', name: name('A'), selectionSet: selectionSet(...selections) });
  const field = (extra: object) => ({ kind: 'Field', name: name('f'), ...extra });
  // The name is fixed at `F`, so `fragmentOn('T')` and `fragmentOn('U')` clash: same name,
  // different type condition.
  const fragmentOn = (type: string) => ({
    kind: 'FragmentDefinition',
    name: name('F'),
    typeCondition: { kind: 'NamedType', name: name(type) },
    selectionSet: selectionSet(field({})),
  });
  const argument = (key: string, value: object) => ({ kind: 'Argument', name: name(key), value });

  // The cases stop at different checks: `loc` is outside a field's allowed keys, `FutureValue`
  // falls to the default branch, and the last module holds two documents of which one matches the
  // pattern, because `BDocument` has a single cast.
  it.each([
    ['a part it has no builder for', moduleWith(query(field({ loc: { start: 0, end: 1 } })))],
    ['an unknown value', moduleWith(query(field({ arguments: [argument('a', { kind: 'FutureValue', value: '1' })] })))],
    ['a repeated argument', moduleWith(query(field({ arguments: [argument('a', { kind: 'IntValue', value: '1' }), argument('a', { kind: 'IntValue', value: '2' })] })))],
    ['a prototype key', moduleWith(query(field({ arguments: [argument('__proto__', { kind: 'NullValue' })] })))],
    ['an operation without a name', moduleWith({ ...query(field({})), name: undefined })],
    ['a fragment with variables', moduleWith(query(field({})), { ...fragmentOn('T'), variableDefinitions: [] })],
    ['a fragment that differs between documents', moduleWith(query(field({})), fragmentOn('T')) + moduleWith(fragmentOn('U')).replace('ADocument', 'BDocument')],
    ['a document written some other way', `${moduleWith(query(field({})))}export const BDocument = {"kind":"Document","definitions":[]} as DocumentNode;\n`],
  ])('fails on %s rather than leave it out', (_, content) => {
    expect(() => compactDocuments(content)).toThrow();
  });
});
