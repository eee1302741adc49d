import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as apolloCore from '@apollo/client/core';

const SRC = path.resolve(__dirname, '../../src');

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names the web build's stand-in gives: the core's, and those it names itself. */
function standInNames(): Set<string> {
  const text = readFileSync(path.join(__dirname, 'apolloClient.web.js'), 'utf8');
  const named = [...text.matchAll(/export \{([^}]+)\}/g)].flatMap((m) => m[1].split(',').map((name) => name.trim()));
  const functions = [...text.matchAll(/export function (\w+)/g)].map((m) => m[1]);
  // The patterns above cannot see through `export *`, so the core's names come from its loaded
  // module.
  return new Set([...Object.keys(apolloCore), ...named, ...functions]);
}

/** Value imports from the package's root, and the generated module's `Apollo.x` calls. */
function usedNames(): Set<string> {
  const used = new Set<string>();
  for (const file of appFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [, names] of text.matchAll(/import \{([^}]+)\} from '@apollo\/client';/g)) {
      for (const name of names.split(',').map((part) => part.trim())) {
        // A trailing comma leaves an empty part, dropped here; `useQuery as q` counts as
        // `useQuery`.
        if (name && !name.startsWith('type ')) used.add(name.split(' as ')[0]);
      }
    }
    // The lower-case first letter keeps `Apollo.useQuery` and skips types such as
    // `Apollo.QueryResult`.
    for (const [, name] of text.matchAll(/\bApollo\.([a-z]\w*)\b/g)) used.add(name);
  }
  return used;
}

describe('the web build stand-in for @apollo/client', () => {
  it('gives every value the app takes from the package root', () => {
    const given = standInNames();
    const used = usedNames();
    // Without this, patterns that matched nothing would let the next check pass.
    expect(used.size).toBeGreaterThan(5);
    expect([...used].filter((name) => !given.has(name))).toEqual([]);
  });

  it('stands in for the suspense hook only because no screen calls one', () => {
    // Hook definitions are cut out first, since their names would otherwise match as calls.
    const callers = appFiles(SRC).filter((file) => /\buse\w+SuspenseQuery\(/.test(readFileSync(file, 'utf8').replace(/export function use\w+SuspenseQuery\(/g, '')));
    expect(callers).toEqual([]);
  });
});
