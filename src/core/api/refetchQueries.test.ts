import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import * as api from './generated/graphql';

// A name in a refetch list that no query carries refetches nothing, and says so only in a warning.
const srcRoot = path.join(__dirname, '..', '..');
const skipped = [path.join(srcRoot, 'core', 'api', 'generated'), path.join(srcRoot, 'test')];

const queryNames = new Set(
  Object.keys(api).flatMap((key) => {
    const match = /^use(\w+)LazyQuery$/.exec(key);
    return match ? [match[1]] : [];
  }),
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skipped.includes(full) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type Entry = { at: string; query: string };

function unwrap(node: ts.Expression): ts.Expression {
  return ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node;
}

/** Every query named in a `refetchQueries` list or in a list kept under a name that speaks of refetching. */
function refetchEntries(file: string): Entry[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const entries: Entry[] = [];
  const take = (list: ts.Expression) => {
    const node = unwrap(list);
    if (!ts.isArrayLiteralExpression(node)) return;
    for (const element of node.elements) {
      const at = `${path.relative(srcRoot, file)}:${source.getLineAndCharacterOfPosition(element.getStart()).line + 1}`;
      if (ts.isStringLiteralLike(element)) entries.push({ at, query: element.text });
      // A document must be a query's: a mutation's document matches no running query.
      else if (ts.isIdentifier(element) && element.text.endsWith('Document')) entries.push({ at, query: element.text.slice(0, -'Document'.length) });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'refetchQueries') take(node.initializer);
    if (ts.isVariableDeclaration(node) && node.initializer && /refetch/i.test(node.name.getText(source))) take(node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return entries;
}

it('names only queries of the API to fetch again after a mutation', () => {
  const entries = sourceFiles(srcRoot).flatMap(refetchEntries);
  expect(entries.length).toBeGreaterThan(0);
  expect(entries.filter(({ query }) => !queryNames.has(query))).toEqual([]);
});
