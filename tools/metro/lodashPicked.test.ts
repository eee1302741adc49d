/*
 * Reads the import statements of the renderer's own files as text and holds the picked functions
 * against the lodash that the renderer would resolve. The first test checks the names imported in
 * braces. The second rules out import forms that the first one's pattern cannot see, so the two
 * are needed together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import picked from './lodashPicked';

const renderer = join(__dirname, '../../node_modules/react-native-markdown-package');
// The full build, as the renderer would get it without the stand-in.
const full = createRequire(join(renderer, 'package.json'))('lodash') as Record<string, unknown>;

/** The names the renderer's files import from the root of lodash. */
function importedNames(): string[] {
  // Reads the package's top folder only. `map as each` counts as `map`, and the empty piece after
  // a trailing comma is dropped.
  return readdirSync(renderer)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => [...readFileSync(join(renderer, file), 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)])
    .flatMap((match) => match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]))
    .filter(Boolean);
}

it('holds a function for every name the markdown renderer imports, taking what lodash\'s takes', () => {
  const names = importedNames();
  expect(names.length).toBeGreaterThan(0);
  const mine = picked as Record<string, unknown>;
  // A one-parameter function gives `function/1`; a name that is not there gives `undefined`.
  const shape = (value: unknown) => (typeof value === 'function' ? `function/${value.length}` : typeof value);
  expect(names.map((name) => [name, shape(mine[name])])).toEqual(names.map((name) => [name, shape(full[name])]));
  // The comparison above would also pass if a name were missing on both sides.
  expect(names.every((name) => typeof mine[name] === 'function')).toBe(true);
});

it('leaves no other kind of lodash import in the renderer', () => {
  const sources = readdirSync(renderer)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(renderer, file), 'utf8'));
  for (const source of sources) {
    expect(source).not.toMatch(/import\s+\w+\s*(,|from)\s*['"]?lodash|import\s*\*\s*as\s+\w+\s+from\s+['"]lodash['"]|require\(['"]lodash['"]\)/);
  }
});
