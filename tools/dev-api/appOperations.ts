// The app's own operation documents, as its client sends them (each operation with the
// fragments it spreads, __typename on every object selection), for tests and demos.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print, visit, type DefinitionNode, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

export const APP_OPERATIONS_DIR = path.resolve(__dirname, '../../src/core/api/operations');

const TYPENAME = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as const;

/**
 * Works on leave, so inner selections are already done when an outer one is rebuilt. Returning
 * undefined keeps a node, returning a new one replaces it, and the parsed document is not changed.
 * For example, "{ project { id } }" becomes "{ project { id __typename } }".
 */
function withTypename(doc: DocumentNode): DocumentNode {
  return visit(doc, {
    SelectionSet: {
      leave(node: SelectionSetNode, _key, parent) {
        // The top-level selection of an operation is left as it is; that of a fragment definition
        // does get the field.
        const isRoot = parent && !Array.isArray(parent) && (parent as DefinitionNode).kind === Kind.OPERATION_DEFINITION;
        if (isRoot || node.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename')) return undefined;
        return { ...node, selections: [...node.selections, TYPENAME] };
      },
    },
  });
}

export function loadAppOperations(dir = APP_OPERATIONS_DIR) {
  // Definitions of all .graphql files directly in the folder are pooled, so an operation can
  // spread a fragment from another file.
  const definitions = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .flatMap((f) => parse(readFileSync(path.join(dir, f), 'utf8')).definitions);
  const operations = new Map<string, OperationDefinitionNode>();
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of definitions) {
    // Unnamed operations are left out, and a later definition with the same name replaces the
    // earlier one.
    if (d.kind === Kind.OPERATION_DEFINITION && d.name) operations.set(d.name.value, d);
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  }

  /** The text sent for an operation: it, then each fragment it needs, once. */
  const text = (name: string): string => {
    const operation = operations.get(name);
    if (!operation) throw new Error(`The app has no operation ${name}`);
    const needed: FragmentDefinitionNode[] = [];
    const walk = (node: DefinitionNode) =>
      visit(node, {
        FragmentSpread(spread) {
          const fragment = fragments.get(spread.name.value);
          // The fragment is recorded before it is walked, so fragments that spread each other
          // cannot recurse forever. A spread with no known fragment is passed over and stays in
          // the text.
          if (fragment && !needed.includes(fragment)) {
            needed.push(fragment);
            walk(fragment);
          }
        },
      });
    walk(operation);
    return print(withTypename({ kind: Kind.DOCUMENT, definitions: [operation, ...needed] }));
  };

  // kinds maps each operation name to "query", "mutation" or "subscription".
  return { names: [...operations.keys()], kinds: new Map([...operations].map(([n, o]) => [n, o.operation])), text };
}
