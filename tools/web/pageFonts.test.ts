/*
 * Runs the generated page script in a separate VM context, with a stub settings answer, `document`
 * and `FontFace`, and compares the faces it loads with those the app's composer picks for the same
 * brand. Both sides are reduced to strings of face key and source, so `loaded` and `facesFor` must
 * keep writing the same form. The later suites check how a font file gets its address in an
 * export, using a temporary project directory, and how the public path is read out of a page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { brandFontComposer, splitEmojiFace, type BrandSettings } from '@/core/theme/brandFonts';
import { familyTable, interSource } from '@/core/theme/fontFamilies';

import { exportedFontUrl, pageFontScript, pageFontTable, pagePublicPath, type PageFontTable } from './pageFonts';

// Each face by its key: the test's own addresses, since a test has no exported files.
const byKey = (_file: unknown, face: string) => `/fonts/${face}`;
/**
 * Has the form `facesFor` returns, down to the double quotes that `JSON.stringify` puts round the
 * address in the script: `Lobster_400Regular url("/fonts/Lobster_400Regular")`.
 */
const loaded = (face: string) => `${face} url("${byKey(undefined, face)}")`;

/** Runs the page's script on a settings answer (or a failed request) and gives the faces it loaded, as key and source. */
async function facesFor(table: PageFontTable, answer: unknown, { fontApi = true } = {}): Promise<string[]> {
  const added: { family: string; source: string; loading: boolean }[] = [];
  class FontFace {
    loading = false;
    constructor(readonly family: string, readonly source: string) {}
    load() {
      this.loading = true;
      return Promise.resolve(this);
    }
  }
  // An `Error` stands for a request that failed; any other answer offers just the `clone().json()`
  // that the script calls.
  const response = answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ clone: () => ({ json: () => Promise.resolve(answer) }) });
  response.catch(() => undefined);
  // A new context has the language's globals but no browser ones, so without `fontApi` the script
  // finds neither `FontFace` nor `document.fonts`.
  const document = { fonts: fontApi ? { add: (face: FontFace) => added.push(face) } : undefined };
  vm.runInNewContext(pageFontScript(table, 'response'), { response, document, ...(fontApi ? { FontFace } : {}) });
  // The script goes on in promise callbacks, which run before a zero timer fires; without this
  // wait `added` would still be empty.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const face of added) expect(face.loading).toBe(true);
  return added.map((face) => `${face.family} ${face.source}`);
}

const answerWith = (brand: BrandSettings | null) => ({ data: { project: { id: 'p', brand } } });

describe("the page's brand faces", () => {
  const table = pageFontTable(familyTable, interSource, byKey);
  // The last two names take different ways to the fallback: a string is looked up among the
  // table's own keys, while null fails the script's string test first. With n names the list below
  // has n body cases and 4n heading cases.
  const names = [...familyTable.keys(), 'Comic Sans', null];
  // The body and heading faces are chosen apart: every family as the one with the other fixed.
  const brands: BrandSettings[] = [
    ...names.map((baseFont) => ({ baseFont, headingFont: 'Lobster', isHeadingFontBold: true, isHeadingFontItalic: false })),
    ...names.flatMap((headingFont) =>
      [false, true].flatMap((bold) => [false, true].map((italic) => ({ baseFont: 'Rubik', headingFont, isHeadingFontBold: bold, isHeadingFontItalic: italic }))),
    ),
  ];

  it('are the faces the theme gate loads, for every family, heading choice and unknown name', async () => {
    for (const brand of brands) {
      const { faces } = splitEmojiFace(brandFontComposer(brand).fonts);
      // Order is left out of the comparison by sorting, and `brand` stands on both sides so that a
      // failing case shows its settings.
      expect({ brand, urls: (await facesFor(table, answerWith(brand))).sort() }).toEqual({
        brand,
        urls: Object.keys(faces).map(loaded).sort(),
      });
    }
  });

  it.each([
    ['an answer without a brand', answerWith(null)],
    ['an answer with errors', { errors: [{ message: 'boom' }], data: null }],
    ['an answer that is not JSON', undefined],
    ['a failed request', new Error('offline')],
  ])('are not loaded on %s', async (_name, answer) => {
    expect(await facesFor(table, answer)).toEqual([]);
  });

  it("leave a family whose files the page cannot name to the app, and never stand the fallback's in", async () => {
    // One face without an address turns the family's whole entry into null. The key still exists,
    // so the script finds null and adds nothing, where a missing key would have led to the
    // fallback. The heading flags are absent here, which gives index 0 + 0, the plain Lobster
    // face.
    const partial = pageFontTable(familyTable, interSource, (file, face) => (face.startsWith('Rubik_') ? undefined : byKey(file, face)));
    expect(await facesFor(partial, answerWith({ baseFont: 'Rubik', headingFont: 'Lobster' }))).toEqual([loaded('Lobster_400Regular')]);
  });

  it('are left to the app in a browser without a font loading interface', async () => {
    expect(await facesFor(table, answerWith({ baseFont: 'Rubik', headingFont: 'Lobster' }), { fontApi: false })).toEqual([]);
  });

  it('cannot be led out of the table by a name such as a prototype key', async () => {
    // Both names are reachable on an ordinary object through its prototype, so a bare `m[n]` would
    // find something; the own-key check sends them to the fallback, like any unknown name.
    expect(await facesFor(table, answerWith({ baseFont: 'constructor', headingFont: '__proto__' }))).toEqual(
      (await facesFor(table, answerWith({ baseFont: 'Comic Sans', headingFont: 'Comic Sans' }))),
    );
  });
});

describe('exportedFontUrl', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'font-url-'));
    mkdirSync(path.join(root, 'fonts'));
    writeFileSync(path.join(root, 'fonts', 'Face_400Regular.ttf'), 'face');
    // The export keeps the file's place in the project and names it by its content's hash.
    mkdirSync(path.join(root, 'dist/assets/fonts'), { recursive: true });
    // The hex part has to be the MD5 of the source font's content, so a change to the text `face`
    // also changes this name and the expected address below.
    writeFileSync(path.join(root, 'dist/assets/fonts/Face_400Regular.d5ca322453f2986b752e58b11af83d96.ttf'), 'face');
    // Exists in the project but has no copy under `dist`, so it passes the first file check and
    // fails the last.
    writeFileSync(path.join(root, 'fonts', 'Other_400Regular.ttf'), 'other');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a bundled file, where the export put it', 'fonts/Face_400Regular.ttf', '/app/assets/fonts/Face_400Regular.d5ca322453f2986b752e58b11af83d96.ttf'],
    ['a file the export lacks', 'fonts/Other_400Regular.ttf', undefined],
    ['a web-font address', 'https://fonts.example.com/Face.otf', 'https://fonts.example.com/Face.otf'],
    ['no address', '', undefined],
  ])('names %s', (_name, file, url) => {
    // The path is joined here because the case table is built before `beforeAll` has set `root`.
    // Web addresses and the empty string go in unchanged.
    const local = file && !file.startsWith('https:') ? path.join(root, file) : file;
    expect(exportedFontUrl(path.join(root, 'dist'), root, '/app/')(local)).toBe(url);
  });
});

describe('pagePublicPath', () => {
  it.each([
    ['<script src="/_expo/static/js/web/index-1.js" defer></script>', '/'],
    ['<script src="/app/_expo/static/js/web/index-1.js" defer></script>', '/app/'],
    ['<p>no script</p>', '/'],
  ])('%s', (page, expected) => {
    // The result is whatever precedes `_expo/` in the script's address, so `/app/_expo/…` gives
    // `/app/` with its closing slash, which `exportedFontUrl` relies on when it prepends the path.
    expect(pagePublicPath(page)).toBe(expected);
  });
});
