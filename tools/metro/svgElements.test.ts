/*
 * Collects the classes exported by the library's web elements module and the names the app's
 * sources import from the library, both by pattern from the text. Each imported name must be among
 * those classes. Test files and `import type` lines are left out.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sourceFiles } from './sourceFiles';

const ROOT = path.resolve(__dirname, '../..');

// On the web, an app module's `react-native-svg` is the stand-in, which gives the element classes alone.
test('every value the app imports from react-native-svg is one of its web elements', () => {
  const elements = readFileSync(require.resolve('react-native-svg/lib/module/elements.web.js'), 'utf8');
  const given = new Set([...elements.matchAll(/^export class (\w+)/gm)].map((m) => m[1]));
  // The default export is checked on its own, since only names in braces are collected below.
  expect(elements).toMatch(/^export default Svg;$/m);
  const imports = sourceFiles(path.join(ROOT, 'src'))
    .filter((file) => !/\.test\.tsx?$/.test(file))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^import\s+(type\s+)?([^'";]*?)\s+from\s+'react-native-svg';/gm)].filter((m) => !m[1]).map((m) => m[2]),
    );
  expect(imports.length).toBeGreaterThan(0);
  const named = imports.flatMap((clause) => {
    // A namespace import could reach any export without naming it here.
    expect(clause).not.toMatch(/\*/);
    // `Svg, { Path as P, type SvgProps }` leaves just `Path`; a clause without braces leaves
    // nothing.
    const braces = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    return braces
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0]);
  });
  expect(named.filter((name) => !given.has(name))).toEqual([]);
});
