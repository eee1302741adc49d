import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

import { BARRELS, barrelSource, MANIFEST, manifestSource, outPath } from './barrels';

// metro.config.js gives these stand-ins to Android in place of whole-library indexes. They hold
// while they name every value their importers take (a new import, or an upgrade that moves or
// drops a name, changes what barrels.ts writes) and each name is the library's own.
describe('the Android stand-ins for library indexes', () => {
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

  // A second reading of the indexes, by TypeScript: its module of each name must be the stand-in's.
  it("re-exports each name from the module TypeScript finds the index giving it from", () => {
    const program = ts.createProgram(
      BARRELS.map((barrel) => barrel.index),
      { allowJs: true, maxNodeModuleJsDepth: 20, jsx: ts.JsxEmit.Preserve, noEmit: true, skipLibCheck: true, moduleSuffixes: ['.android', '.native', ''], resolveJsonModule: true, types: [] },
    );
    const checker = program.getTypeChecker();
    // Where a package's types stand for its ES modules.
    const moduleOf = (file: string) =>
      file
        .replace('/build/npm/types/', '/build/npm/esm/prod/')
        .replace('/build/types/', '/build/esm/')
        .replace(/\.d\.ts$|\.[jt]sx?$/, '');
    const misread: string[] = [];
    let checked = 0;
    for (const barrel of BARRELS) {
      const index = checker.getSymbolAtLocation(program.getSourceFile(barrel.index)!)!;
      const given = new Map(checker.getExportsOfModule(index).map((symbol) => [symbol.name, symbol]));
      for (const [, names, from] of readFileSync(outPath(barrel), 'utf8').matchAll(/export \{ ([^}]*) \} from '(\.[^']*)';/g)) {
        for (const [local, name = local] of names.split(', ').map((part) => part.split(' as '))) {
          const symbol = given.get(name);
          const origin = symbol && (symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol);
          const file = origin?.declarations?.[0]?.getSourceFile().fileName;
          checked += 1;
          if (!file || moduleOf(file) !== moduleOf(resolve(__dirname, from))) misread.push(`${barrel.out}: ${name} (${file ?? 'not given'})`);
        }
      }
    }
    expect(checked).toBeGreaterThan(300);
    expect(misread).toEqual([]);
  });
});
