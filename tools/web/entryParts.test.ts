/*
 * Runs splitEntryScript on a tiny bundle in a temporary folder and checks that the parts behave
 * like the script they replace. The modules log their ids, so equal logs show that order and
 * start-up survived the cut. A source map built beside the bundle lets the same g.log calls be
 * looked up again in the maps of the parts. The cases share dir, which is remade before each one.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { COMPILE_HINT, splitEntryScript } from './entryParts';

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1f8f.js`;
const ENTRY = `${WEB}/index-89bf87215e1b71be2023f566c0dc80b8.js`;

// A stand-in of the bundler's runtime: modules register, and run once when first required.
const runtime = [
  'var modules = {};',
  'globalThis.__d = function (factory, id, deps) { modules[id] = { factory: factory, deps: deps }; };',
  'globalThis.__r = function (id) {',
  '  var mod = modules[id];',
  '  if (!mod.module) { mod.module = { exports: {} }; mod.factory(globalThis, globalThis.__r, null, null, mod.module, mod.module.exports, mod.deps); }',
  '  return mod.module.exports;',
  '};',
].join('\n');

// Each module logs its id as it runs; module 2 holds text with a line that looks like a module.
const modules = [
  '__d(function(g,r,i,a,m,e,d){g.log.push(0);r(d[0]);r(d[1])},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(1);e.one=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(2);e.text=`\n__d(function(){},9,[]);\n`;r(d[0])},2,[3]);',
  '__d(function(g,r,i,a,m,e,d){\n/** @license keep me */\ng.log.push(3)},3,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(4)},4,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(5)},5,[]);',
];
/**
 * Module 4 starts before module 0, and nothing asks for module 5. The log is therefore 4, then 0,
 * which pulls in 1 and then 2, which pulls in 3; a module run on definition would show.
 */
const startCalls = ['__r(4);', '__r(0);'];

/** The entry script and a map that sends each module's `g.log` to line (id + 1) of its own file. */
function entryWithMap() {
  const code = [...modules, ...startCalls, `//# debugId=0931ab6f-6e05-4feb-96ba-0fc90fdb8972`, `//# sourceMappingURL=${ENTRY}.map`].join('\n');
  const map = new SourceMapGenerator({ file: 'index.js' });
  let line = 1;
  modules.forEach((text, id) => {
    text.split('\n').forEach((row, offset) => {
      const column = row.indexOf('g.log');
      if (column < 0) return;
      // A segment without a source covers the wrapper up to g.log. In module 3 g.log stands at
      // column 0, so both segments fall on one position.
      map.addMapping({ generated: { line: line + offset, column: 0 } });
      map.addMapping({ generated: { line: line + offset, column }, original: { line: id + 1, column: 0 }, source: `/src/m${id}.ts` });
      const end = row.lastIndexOf('}');
      // The first row of module 2 has no closing brace, so end is -1 there and no closing segment
      // is added.
      if (end > column) map.addMapping({ generated: { line: line + offset, column: end } });
      map.setSourceContent(`/src/m${id}.ts`, `log ${id}`);
    });
    line += text.split('\n').length;
  });
  return { code, map: map.toString() };
}

let dir: string;
const write = (src: string, text: string) => writeFileSync(path.join(dir, src), text);
const read = (src: string) => readFileSync(path.join(dir, src), 'utf8');
const page = (scripts: string[]) => `<head>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</head>`;
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);

/** What the modules log when the given scripts run in order in one page. */
function runScripts(sources: string[]): number[] {
  // One context plays one page: its scripts share globals, so the parts find the __d and __r that
  // the runtime set. A new context per call keeps the module caches of two runs apart.
  const context = vm.createContext({ log: [] as number[] });
  vm.runInContext('globalThis.log = log;', context);
  for (const source of sources) vm.runInContext(source, context);
  return context.log as number[];
}

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'entry-parts-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  // The runtime must be on disk because splitEntryScript reads the scripts the page names before
  // it picks one to cut.
  write(RUNTIME, runtime);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('splitEntryScript', () => {
  it('cuts the first script at its modules into parts that run as it did, each asking to be compiled at once', () => {
    const { code, map } = entryWithMap();
    write(ENTRY, code);
    write(`${ENTRY}.map`, map);

    // Definitions and start-up calls span 411 characters, so the cuts wait for the first module
    // starting at or past 137, then 274. Those start at 221 and 296, which gives modules 0 to 2,
    // module 3 alone, and modules 4 and 5 with the start-up calls. The runtime is passed over
    // because it opens with a variable.
    const html = splitEntryScript(dir, page([RUNTIME, ENTRY]), 3);
    const [first, ...parts] = scriptsOf(html);
    expect(first).toBe(RUNTIME);
    expect(parts).toHaveLength(3);
    for (const part of parts) expect(part).toMatch(/^\/_expo\/static\/js\/web\/index-part\d-[0-9a-f]{32}\.js$/);
    expect(existsSync(path.join(dir, ENTRY))).toBe(false);
    expect(existsSync(path.join(dir, `${ENTRY}.map`))).toBe(false);

    const texts = parts.map(read);
    for (const text of texts) expect(text.startsWith(`${COMPILE_HINT}\n__d(function`)).toBe(true);
    expect(texts.join('')).toContain('/** @license keep me */');
    // A cut at the definition-like line inside module 2's text would leave a template literal
    // open, and the part would fail to parse here.
    expect(runScripts([runtime, ...texts])).toEqual(runScripts([runtime, code]));
    expect(runScripts([runtime, ...texts])).toEqual([4, 0, 1, 2, 3]);
  });

  it("moves every mapping to its part's own map, with a debug id of its own", () => {
    const { code, map } = entryWithMap();
    write(ENTRY, code);
    write(`${ENTRY}.map`, map);
    const parts = scriptsOf(splitEntryScript(dir, page([RUNTIME, ENTRY]), 3)).slice(1);

    const found = new Map<string, number>();
    const debugIds = new Set<string>();
    for (const part of parts) {
      const text = read(part);
      expect(text).toContain(`//# sourceMappingURL=${part}.map`);
      const json = JSON.parse(read(`${part}.map`));
      const debugId = text.match(/^\/\/# debugId=(.+)$/m)![1];
      expect(json.debugId).toBe(debugId);
      debugIds.add(debugId);
      const consumer = new SourceMapConsumer(json);
      text.split('\n').forEach((line, index) => {
        const column = line.indexOf('g.log');
        if (column < 0) return;
        const original = consumer.originalPositionFor({ line: index + 1, column });
        found.set(original.source!, original.line!);
        // The module wrapper round the code maps nowhere, as in the original.
        if (column > 0) expect(consumer.originalPositionFor({ line: index + 1, column: 0 }).source).toBeNull();
        // The closing segment has to move along too, or the mapping of g.log would run on over the
        // rest of the line.
        const end = line.lastIndexOf('}');
        if (end > column) expect(consumer.originalPositionFor({ line: index + 1, column: end }).source).toBeNull();
        expect(consumer.sourceContentFor(original.source!)).toBe(`log ${original.line! - 1}`);
      });
    }
    expect(Object.fromEntries(found)).toEqual({ '/src/m0.ts': 1, '/src/m1.ts': 2, '/src/m2.ts': 3, '/src/m3.ts': 4, '/src/m4.ts': 5, '/src/m5.ts': 6 });
    expect(debugIds.size).toBe(3);
  });

  it('works without source maps, and leaves a page already cut as it is', () => {
    write(ENTRY, [...modules, ...startCalls].join('\n'));
    const html = splitEntryScript(dir, page([RUNTIME, ENTRY]), 2);
    const files = readdirSync(path.join(dir, WEB)).sort();
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(scriptsOf(html)).toHaveLength(3);

    // The parts begin with the compile hint, which makes this second call return the page before
    // it writes or removes files.
    expect(splitEntryScript(dir, html, 2)).toBe(html);
    expect(readdirSync(path.join(dir, WEB)).sort()).toEqual(files);
  });

  it.each([
    ['a top-level function', [...modules, 'function boot() { __r(0); }', 'boot();']],
    ['a directive for the whole script', ['"use strict";', ...modules, ...startCalls]],
    ['module definitions that nothing starts', modules],
    ['a variable', ['var started = true;', ...modules, ...startCalls]],
  ])('refuses a page whose scripts are not a bundle it can cut: %s', (_, lines) => {
    write(ENTRY, lines.join('\n'));
    // The error comes before the first write or removal, so a refused export keeps its entry
    // script.
    expect(() => splitEntryScript(dir, page([RUNTIME, ENTRY]), 3)).toThrow('no script of the page is a bundle');
    expect(existsSync(path.join(dir, ENTRY))).toBe(true);
  });
});
