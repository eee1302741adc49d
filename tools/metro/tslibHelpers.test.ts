/*
 * Checks the generated tslib module against the generator's current output, then loads it and runs
 * some of its helpers. The remaining tests give `importedHelpers` small temporary folders, to fix
 * which importers it refuses and which it passes over.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { importedHelpers, TSLIB_STAND_IN, tslibSource } from './tslibHelpers';

describe('tslib stand-in', () => {
  it('is what the generator writes from the installed tslib and its importers', () => {
    // A new helper taken by an importer, or an update of tslib, fails here until
    // `npx tsx tools/metro/tslibHelpers.ts` is run again.
    expect(readFileSync(TSLIB_STAND_IN, 'utf8')).toBe(tslibSource());
  });

  it('gives every helper the importers take, each working as the package has it', async () => {
    const standIn: Record<string, unknown> = await import('./tslib.generated.js');
    const helpers = importedHelpers();
    expect(helpers).toEqual(expect.arrayContaining(['__assign', '__extends', '__rest']));
    // Equality in both directions: a missing helper fails, and so does an extra one. The list from
    // `importedHelpers` has to be sorted for this to hold.
    expect(Object.keys(standIn).sort()).toEqual(helpers);

    const { __extends, __rest, __assign } = standIn as unknown as typeof import('tslib');
    // Plain functions rather than classes, because `Derived` runs `Base.call(this)`, and a class
    // constructor throws when called without `new`.
    function Base(this: { base: boolean }) {
      this.base = true;
    }
    function Derived(this: { base: boolean }) {
      Base.call(this);
    }
    __extends(Derived, Base);
    expect(new (Derived as unknown as new () => object)()).toBeInstanceOf(Base);
    expect(__rest({ a: 1, b: 2, c: 3 }, ['a'])).toEqual({ b: 2, c: 3 });
    expect(__assign({}, { a: 1 }, { b: 2 })).toEqual({ a: 1, b: 2 });
  });

  // None of these forms says which helpers it uses, so the generator could not know what to keep
  // and has to throw.
  it.each([
    ['a namespace import', "import * as tslib from 'tslib';"],
    ['a default import', "import tslib from 'tslib';"],
    ['a re-export', "export * from 'tslib';"],
    ['a require', "const tslib = require('tslib');"],
  ])('refuses an importer that could reach any helper: %s', (_, code) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'tslib-importer-'));
    writeFileSync(path.join(dir, 'index.js'), `${code}\n`);
    expect(() => importedHelpers([dir])).toThrow();
  });

  it('leaves out the CommonJS builds, which keep the package', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'tslib-importer-'));
    // Both CommonJS spellings are covered, a `cjs` folder and `.cjs.` in a file name. Reading
    // either file would throw, as the `require` case above shows, so the single result proves that
    // both were skipped.
    mkdirSync(path.join(dir, 'lib', 'cjs'), { recursive: true });
    writeFileSync(path.join(dir, 'lib', 'cjs', 'index.js'), "const tslib = require('tslib');\n");
    writeFileSync(path.join(dir, 'index.cjs.native.js'), "const tslib = require('tslib');\n");
    writeFileSync(path.join(dir, 'index.js'), "import { __assign } from 'tslib';\n");
    expect(importedHelpers([dir])).toEqual(['__assign']);
  });
});
