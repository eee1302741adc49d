// The web export's first script, cut at its module boundaries into a few scripts that the page runs
// in order. Each part carries Chromium's hint to compile all its functions at once, which the browser
// does on background threads, one part beside the other, while the files arrive. As one script, each
// function was compiled on the main thread the first time it ran, most of them while the first screen
// drew. Browsers without the hint compile as before.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { codePositions } from './codePositions';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Measured against one script: with six parts the first screen came about a sixth sooner on loopback
// and a quarter sooner on a processor slowed four times; at 150 ms and 4 Mbit/s the extra requests
// cost under 1%. Fewer parts gained less; more compile side by side only where there are the cores.
export const ENTRY_PARTS = 6;

const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

type Call = { start: number; end: number; callee: '__d' | '__r' };

/** The statements of a bundle file when it holds only module definitions and start-up calls, else nothing. */
function bundleCalls(code: string): Call[] | undefined {
  const { program } = parse(code, { sourceType: 'script' });
  if (program.directives.length) return undefined;
  const calls: Call[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'CallExpression') return undefined;
    const { callee } = statement.expression;
    if (callee.type !== 'Identifier' || (callee.name !== '__d' && callee.name !== '__r')) return undefined;
    calls.push({ start: statement.start!, end: statement.end!, callee: callee.name });
  }
  return calls.some((call) => call.callee === '__r') ? calls : undefined;
}

/** Where each part starts: at a module's start, so that the parts hold about equal shares of the code. */
function partStarts(calls: Call[], parts: number): number[] {
  const total = calls[calls.length - 1].end;
  const starts = [0];
  for (const call of calls) {
    if (starts.length === parts) break;
    if (call.callee === '__d' && call.start >= (total * starts.length) / parts && call.start > starts[starts.length - 1]) starts.push(call.start);
  }
  return starts;
}

/** The original map's mappings, moved to the part each falls in; the hint line shifts every part down one line. */
function partMaps(map: SourceMapConsumer, code: string, starts: number[], names: string[]): SourceMapGenerator[] {
  const position = codePositions(code);
  const origins = starts.map(position);
  const generators = names.map((file) => new SourceMapGenerator({ file }));
  const used = generators.map(() => new Set<string>());
  let part = 0;
  map.eachMapping(
    (mapping) => {
      const at = (p: { line: number; column: number }) =>
        mapping.generatedLine > p.line || (mapping.generatedLine === p.line && mapping.generatedColumn >= p.column);
      while (part + 1 < origins.length && at(origins[part + 1])) part += 1;
      const origin = origins[part];
      const generated = {
        line: mapping.generatedLine - origin.line + 2,
        column: mapping.generatedLine === origin.line ? mapping.generatedColumn - origin.column : mapping.generatedColumn,
      };
      // A segment that maps nowhere stays one: it ends the segment before it.
      if (mapping.source == null) {
        generators[part].addMapping({ generated } as Parameters<SourceMapGenerator['addMapping']>[0]);
        return;
      }
      generators[part].addMapping({
        generated,
        original: { line: mapping.originalLine!, column: mapping.originalColumn! },
        source: mapping.source,
        name: mapping.name ?? undefined,
      });
      used[part].add(mapping.source);
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  generators.forEach((generator, index) => {
    for (const source of used[index]) {
      const content = map.sourceContentFor(source, true);
      if (content != null) generator.setSourceContent(source, content);
    }
  });
  return generators;
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const debugIdOf = (hash: string) => `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/**
 * Cuts the page's first script into parts and names them in its place, with source maps when the export
 * has them. A page already cut is left as it is.
 */
export function splitEntryScript(dir: string, page: string, parts = ENTRY_PARTS): string {
  const scripts = [...page.matchAll(SCRIPT_TAG)].map(([tag, src]) => ({ tag, src, file: path.join(dir, src) }));
  const bodies = scripts.map(({ file }) => readFileSync(file, 'utf8'));
  if (bodies.some((body) => body.startsWith(COMPILE_HINT))) return page;
  let index = -1;
  let calls: Call[] | undefined;
  while (!calls && ++index < bodies.length) calls = bundleCalls(bodies[index]);
  if (!calls) throw new Error('no script of the page is a bundle of module definitions and start-up calls');
  const { tag, src, file } = scripts[index];
  const code = bodies[index];
  const starts = partStarts(calls, parts);
  const hasDebugId = /^\/\/# debugId=/m.test(code);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))) : undefined;

  const stem = src.replace(/-[0-9a-f]+\.js$/, '').replace(/\.js$/, '');
  const texts = starts.map((start, i) => {
    const body = code.slice(start, i + 1 < starts.length ? starts[i + 1] : code.length).replace(TRAILER, '').trimEnd();
    return `${COMPILE_HINT}\n${body}\n`;
  });
  const hashes = texts.map(md5);
  const srcs = hashes.map((hash, i) => `${stem}-part${i + 1}-${hash}.js`);
  const maps = map ? partMaps(map, code, starts, srcs.map((s) => path.basename(s))) : undefined;

  srcs.forEach((partSrc, i) => {
    let text = texts[i];
    const json = maps ? (maps[i].toJSON() as unknown as Record<string, unknown>) : undefined;
    if (hasDebugId) {
      const debugId = debugIdOf(hashes[i]);
      text += `//# debugId=${debugId}\n`;
      if (json) json.debugId = debugId;
    }
    if (json) {
      text += `//# sourceMappingURL=${partSrc}.map\n`;
      writeFileSync(path.join(dir, `${partSrc}.map`), JSON.stringify(json));
    }
    writeFileSync(path.join(dir, partSrc), text);
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  return page.replace(tag, srcs.map((partSrc) => `<script src="${partSrc}" defer></script>`).join(''));
}
