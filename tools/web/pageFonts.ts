// The brand's faces loaded by the page itself: once the page's own settings request is answered, its
// script adds the faces the theme gate is going to need to the document's font set and loads them, so
// that they download and decode while the scripts still compile and run, instead of after them; the
// gate takes them from there (src/core/theme/pageFontFaces.web.ts). The page carries, for every family,
// the keys and addresses of the faces that the app's own composer picks; the brand only chooses.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import type { BuildSettings } from '../../src/core/config/buildSettings';
import { createBaseFontConfig, createHeadingFontConfig } from '../../src/core/theme/brandFontFaces';
import type { FontFile, FontMap, FontSource } from '../../src/core/theme/fontFamilyTable';

/**
 * Face keys and addresses by index, and by family the indexes of its body faces and of its four heading
 * choices; null for a family whose faces the page cannot name.
 */
export type PageFontTable = {
  keys: string[];
  urls: string[];
  base: Record<string, number[] | null>;
  /** By heading flags: plain, italic, bold, bold italic. */
  heading: Record<string, number[] | null>;
};

/** The key under which the table keeps the family that every unknown name stands for. */
export const FALLBACK_FAMILY = '';

const HEADING_CHOICES = [
  { isHeadingBold: false, isHeadingItalic: false },
  { isHeadingBold: false, isHeadingItalic: true },
  { isHeadingBold: true, isHeadingItalic: false },
  { isHeadingBold: true, isHeadingItalic: true },
];

/**
 * The table for a family table and its fallback; `urlOf` gives a face's address in the page from its
 * file (and key), or nothing for a file the page cannot name: that family is then left to the app.
 */
export function pageFontTable(
  families: Map<string, FontSource>,
  fallback: FontSource,
  urlOf: (file: FontFile, face: string) => string | undefined,
): PageFontTable {
  const table: PageFontTable = { keys: [], urls: [], base: {}, heading: {} };
  const indexes = (faces: FontMap): number[] | undefined => {
    const named = Object.entries(faces).map(([face, file]) => [face, urlOf(file, face)] as const);
    if (named.some(([, url]) => !url)) return undefined;
    return named.map(([face, url]) => {
      const known = table.keys.indexOf(face);
      if (known >= 0) return known;
      table.urls.push(url!);
      return table.keys.push(face) - 1;
    });
  };
  for (const [family, source] of [[FALLBACK_FAMILY, fallback] as const, ...families]) {
    table.base[family] = indexes(createBaseFontConfig(source).fonts) ?? null;
    const heading = HEADING_CHOICES.map((choice) => indexes(createHeadingFontConfig(source, choice).fonts));
    table.heading[family] = heading.every((faces) => faces?.length === 1) ? heading.map((faces) => faces![0]) : null;
  }
  return table;
}

/**
 * The page's script text that, given `response` (the settings answer to come), loads the brand's faces.
 * A name the table lacks is the fallback family, as in the app; faces the page cannot name are left to
 * the app, and so is every face in a browser without a font loading interface.
 */
export function pageFontScript(table: PageFontTable, response: string): string {
  const data = JSON.stringify(table).replace(/</g, '\\u003c');
  return (
    `${response}.then(function(a){return a.clone().json()}).then(function(j){` +
    `var b=j&&j.data&&j.data.project&&j.data.project.brand;if(!b||typeof FontFace!=='function'||!document.fonts)return;var t=${data};` +
    `var f=function(m,n){var k=typeof n==='string'&&Object.prototype.hasOwnProperty.call(m,n)?n:${JSON.stringify(FALLBACK_FAMILY)};return m[k]};` +
    `var s=f(t.base,b.baseFont),h=f(t.heading,b.headingFont);` +
    `(s||[]).concat(h?[h[(b.isHeadingFontBold?2:0)+(b.isHeadingFontItalic?1:0)]]:[]).forEach(function(i,n,l){if(l.indexOf(i)!==n)return;` +
    `var c=new FontFace(t.keys[i],'url('+JSON.stringify(t.urls[i])+')');document.fonts.add(c);c.load().catch(function(){})})` +
    `}).catch(function(){});`
  );
}

/**
 * The family table of these build settings, read in Node: each bundled face file stands as its own
 * path, since only the bundler knows how to load one.
 */
export function buildFamilyTable(settings: BuildSettings): { families: Map<string, FontSource>; fallback: FontSource } {
  const loaders = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }, file: string) => void> })._extensions;
  const fontExts = ['.ttf', '.otf'];
  const saved = fontExts.map((ext) => loaders[ext]);
  for (const ext of fontExts) {
    loaders[ext] = (module, file) => {
      module.exports = file;
    };
  }
  try {
    const { familyTableFor, interSource } = require('../../src/core/theme/fontFamilyTable') as typeof import('../../src/core/theme/fontFamilyTable');
    return { families: familyTableFor(settings.webFonts), fallback: interSource };
  } finally {
    fontExts.forEach((ext, i) => {
      if (saved[i]) loaders[ext] = saved[i];
      else delete loaders[ext];
    });
  }
}

/**
 * A face file's address in an export: a web-font address as it is, a bundled file where the export
 * put it (under `assets`, by its path in the project and its content's hash), else nothing.
 */
export const exportedFontUrl =
  (outDir: string, projectRoot: string, publicPath = '/') =>
  (file: FontFile): string | undefined => {
    if (typeof file !== 'string' || !file) return undefined;
    if (/^https?:\/\//.test(file)) return file;
    if (!path.isAbsolute(file) || !existsSync(file)) return undefined;
    const ext = path.extname(file);
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    const relative = path.relative(projectRoot, path.dirname(file)).split(path.sep).join('/');
    const exported = `assets/${relative}/${path.basename(file, ext)}.${hash}${ext}`;
    return existsSync(path.join(outDir, exported)) ? `${publicPath}${exported}` : undefined;
  };

/** Where the page's own scripts are served from: the export's public path, which its assets share. */
export function pagePublicPath(page: string): string {
  const src = /<script src="([^"]*?)_expo\//.exec(page);
  return src ? src[1] : '/';
}
