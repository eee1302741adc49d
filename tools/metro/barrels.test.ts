import { readFileSync } from 'node:fs';

import { BARRELS, barrelSource, MANIFEST, manifestSource, outPath } from './barrels';

// metro.config.js gives these stand-ins to the phone in place of whole-library indexes. They hold
// while they name every value their importers take (a new import, or an upgrade that moves or
// drops a name, changes what barrels.ts writes) and each name is the library's own.
describe('the phone stand-ins for library indexes', () => {
  it.each(BARRELS.map((barrel) => [barrel.out, barrel] as const))('%s is what barrels.ts writes from the installed packages', (_out, barrel) => {
    expect(readFileSync(outPath(barrel), 'utf8')).toBe(barrelSource(barrel));
  });

  it('tells metro.config.js the importers each one answers', () => {
    expect(readFileSync(MANIFEST, 'utf8')).toBe(manifestSource());
  });
});
