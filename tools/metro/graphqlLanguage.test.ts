import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as generated from '@/core/api/generated/graphql';

const ROOT = path.resolve(__dirname, '../..');
const MODULES = path.join(ROOT, 'node_modules');

/** Script files under a folder, but for those and the folders whose name `skip` matches. */
function files(dir: string, skip: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (skip.test(entry.name)) return [];
    if (entry.isDirectory()) return files(file, skip);
    return /\.(c?js|mjs|tsx?)$/.test(entry.name) ? [file] : [];
  });
}

/** The names the stand-in gives: those it names, and those of the modules it passes on whole. */
function standInNames(): Set<string> {
  const text = readFileSync(path.join(__dirname, 'graphqlLanguage.js'), 'utf8');
  const named = [...text.matchAll(/export \{([^}]+)\}/g)].flatMap((m) => m[1].split(',').map((name) => name.trim()));
  const functions = [...text.matchAll(/export function (\w+)/g)].map((m) => m[1]);
  const whole = [...text.matchAll(/export \* from '([^']+)\.mjs'/g)].flatMap((m) => Object.keys(require(m[1])));
  return new Set([...named, ...functions, ...whole]);
}

/** What the client libraries in the bundles take from graphql's root, as ES imports or as `graphql.x` reads. */
function usedNames(): Map<string, string> {
  const sources = [
    // Not the client's test helpers, nor its link that runs a schema in the client itself.
    ...files(path.join(MODULES, '@apollo/client'), /^(testing|schema|node_modules)$|\.d\.ts$/),
    ...files(path.join(MODULES, 'graphql-tag'), /^(tests\b.*|node_modules)$|\.d\.ts$/),
    // The websocket library's server half is not in the app.
    ...files(path.join(MODULES, 'graphql-ws/dist'), /^server-|\.d\.c?ts$/),
  ];
  const used = new Map<string, string>();
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    for (const [, names] of text.matchAll(/import \{([^}]+)\} from ["']graphql["']/g)) {
      for (const name of names.split(',').map((part) => part.trim().split(/\s+as\s+/)[0])) if (name) used.set(name, file);
    }
    for (const [, variable] of text.matchAll(/var (\w+) = require\(["']graphql["']\)/g)) {
      for (const [, name] of text.matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g'))) used.set(name, file);
    }
  }
  return used;
}

describe("the bundles' stand-in for graphql", () => {
  it('gives every name the client libraries take from the package root', () => {
    const given = standInNames();
    const used = usedNames();
    expect(used.size).toBeGreaterThan(5);
    expect([...used].filter(([name]) => !given.has(name)).map(([name, file]) => `${name} (${path.relative(MODULES, file)})`)).toEqual([]);
  });

  it('leaves the parser out only because every document the app sends comes parsed', () => {
    const documents = Object.entries(generated).filter(([name]) => name.endsWith('Document'));
    expect(documents.length).toBeGreaterThan(20);
    for (const [, document] of documents) expect(document).toMatchObject({ kind: 'Document', definitions: expect.any(Array) });
    const parsing = /\bgql`|import \{[^}]*\b(parse|gql)\b[^}]*\} from ["'](graphql|graphql-tag|@apollo\/client)["']/;
    const callers = files(path.join(ROOT, 'src'), /^test$|\.test\.tsx?$/).filter((file) => parsing.test(readFileSync(file, 'utf8')));
    expect(callers).toEqual([]);
  });
});
