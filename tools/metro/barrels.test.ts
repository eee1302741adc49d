import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { BARRELS, barrelSource, MANIFEST, manifestSource, outPath } from './barrels';

// metro.config.js gives these stand-ins to the phone in place of whole-library indexes. They hold
// while they name every value their importers take (a new import, or an upgrade that moves or
// drops a name, changes what barrels.ts writes) and each name is the library's own.
describe('the phone stand-ins for library indexes', () => {
  it.each(BARRELS.map((barrel) => [barrel.out, barrel] as const))('%s is what barrels.ts writes from the installed packages', (_out, barrel) => {
    expect(readFileSync(outPath(barrel), 'utf8')).toBe(barrelSource(barrel));
  });

  // A nested copy of the package would be another version, which the stand-in does not name.
  const forPackages = BARRELS.filter((barrel) => barrel.importers.some(({ as, through }) => typeof as === 'string' && !through));
  it.each(forPackages.map((barrel) => [barrel.out, barrel] as const))('%s answers importers that would get the copy of the package it was read from', (_out, barrel) => {
    const installed = (from: string, name: string): string | undefined => {
      for (let dir = from; dir !== dirname(dir); dir = dirname(dir)) {
        if (existsSync(join(dir, 'node_modules', name, 'package.json'))) return join(dir, 'node_modules', name);
      }
      return undefined;
    };
    for (const { from, as, through } of barrel.importers) {
      if (typeof as !== 'string' || through) continue;
      for (const dir of from) expect(barrel.index.startsWith(`${installed(dir, as)}/`)).toBe(true);
    }
  });

  it('tells metro.config.js the importers each one answers', () => {
    expect(readFileSync(MANIFEST, 'utf8')).toBe(manifestSource());
  });
});
