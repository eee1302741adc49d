import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sourceFiles } from './sourceFiles';

const ROOT = path.resolve(__dirname, '../..');

// On the web, `styled.X` finds X only among the components the build's stand-in for react-native names.
test('every styled.X the app uses is one the web build gives styled-components', () => {
  const given = [...readFileSync(path.join(__dirname, 'styledNative.web.js'), 'utf8').matchAll(/ as (\w+) \}/g)].map((m) => m[1]);
  const used = new Set(sourceFiles(path.join(ROOT, 'src')).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((m) => m[1])));
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((name) => !given.includes(name))).toEqual([]);
});
