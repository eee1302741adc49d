/*
 * Feeds small bundles, import graphs and module sources to the three functions that checkExport
 * combines over a whole export. Their input is built in memory here, so the cases need no exported
 * files.
 */
import { bundleModules, importRings, lateExportAssignments, type ModuleGraph } from './moduleOrder';

/**
 * Object keys come back as strings, so they are turned into numbers again to match the ids in the
 * dependency lists.
 */
const graphOf = (deps: Record<number, number[]>): ModuleGraph => new Map(Object.entries(deps).map(([id, list]) => [Number(id), { deps: list }]));

describe('web module order check', () => {
  it('reads each module of a bundle with the modules it runs as it loads, not those it loads on demand', () => {
    const bundle = [
      '__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},0,[1,2]);',
      '__d(function(g,r,i,a,m,e,d){e.x=1},1,[]);',
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},2,{"0":1,"1":3,"paths":{"3":"/_expo/static/js/web/Later-1.js"}});',
      '__r(0);',
      '//# sourceMappingURL=/_expo/static/js/web/index-1.js.map',
    ].join('\n');
    // Module 2 lists 1 and 3, but 3 also stands under paths as a script loaded on demand, which
    // leaves 1.
    expect([...bundleModules(bundle)].map(([id, { deps }]) => [id, deps])).toEqual([
      [0, [1, 2]],
      [1, []],
      [2, [1]],
    ]);
  });

  it.each([
    ['a chain', { 1: [2], 2: [3], 3: [] }, []],
    ['a ring of three', { 1: [2], 2: [3], 3: [1], 4: [1] }, [[1, 2, 3]]],
    ['a module that imports itself', { 1: [1], 2: [1] }, [[1]]],
    ['two modules that import each other', { 1: [2], 2: [1], 3: [] }, [[1, 2]]],
  ])('finds the modules that import each other: %s', (_, deps, rings) => {
    // Sorted because a ring is listed from the module where the search entered it. In the ring of
    // three, module 4 imports module 1 but nothing leads back to it, so it stays out.
    expect(importRings(graphOf(deps)).map((ring) => [...ring].sort())).toEqual(rings);
  });

  it.each([
    ['set again from a function', 'export let current = 1;\nexport function use(value) { current = value; }', ['current']],
    ['named in an export list and set from a function', 'let level = 0;\nfunction raise() { level += 1; }\nexport { level, raise };', ['level']],
    ['the default export, set from a function', 'let value = 1;\nexport function set() { value = 2; }\nexport default value;', ['value']],
    ['set once at the top level, in a try', "export let loaded;\ntry { loaded = require('x'); } catch { loaded = undefined; }", []],
    ['an enum as TypeScript writes it', 'export var Kind;\n(function (Kind) { Kind.A = "A"; })(Kind || (Kind = {}));', []],
    ['a helper that replaces itself on its first call', 'export var assign = function () { assign = Object.assign; return assign.apply(this, arguments); };', []],
    ['a local that is not exported', 'let count = 0;\nexport function next() { count += 1; return count; }', []],
  ])('finds an export set again after its module ran: %s', (_, code, late) => {
    // The .js name picks the JSX and Flow parser plugins. An export counts when the assignment
    // sits inside a function, with the exceptions the cases above name.
    expect(lateExportAssignments(code, 'module.js')).toEqual(late);
  });
});
