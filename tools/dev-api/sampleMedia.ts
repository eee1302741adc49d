// The sample's ebook and lesson audio, made by the dev API itself so that the reader and the audio
// player can be tried with no outside host. Their addresses sit under the pictures' placeholder
// origin, so the same rewrite moves them to the origin the client called.
import type { IncomingMessage, ServerResponse } from 'node:http';

import JSZip from 'jszip';

import { sendJson } from './http';
import { SAMPLE_IMAGE_ORIGIN } from './sampleImages';

/**
 * The closing slash matters: the handler cuts off exactly this prefix to get the file name.
 */
export const SAMPLE_MEDIA_PATH = '/sample-media/';

/** Where the fixture's ebook and audio live, before an answer moves them to the client's origin. */
export const SAMPLE_MEDIA = `${SAMPLE_IMAGE_ORIGIN}${SAMPLE_MEDIA_PATH.slice(0, -1)}`;

/**
 * `id` becomes both a heading's id and a link's fragment, and is written without escaping, so keep
 * it to plain letters, digits and hyphens, and unique within its chapter.
 */
type Section = { id: string; title: string; paragraphs: string[] };
type Chapter = { title: string; paragraphs: string[]; sections?: Section[] };

/**
 * Texts are kept as plain text here and escaped when the pages are built. The order of the
 * chapters decides their file names, so moving one also changes the address its links use.
 */
export const SAMPLE_BOOK = {
  title: 'Small Steps',
  author: 'Robin Coach',
  chapters: [
    {
      title: 'Start smaller than you think',
      paragraphs: [
        'Every habit that lasts began as something almost too small to notice. One glass of water. One page. One minute of stretching before the kettle boils.',
        'A small start is not a lack of ambition. It is a way of making the first step so easy that nothing can stand in its way, not a short night, not a busy morning, not a bad mood.',
        'Pick the smallest version of the habit you want, and do only that for a week. When it feels like nothing, you are doing it right.',
      ],
    },
    {
      title: 'Anchor it to a moment',
      paragraphs: ['A new habit needs a place in the day. The easiest place is right after something you already do without thinking.'],
      sections: [
        {
          id: 'pick-the-moment',
          title: 'Pick the moment',
          paragraphs: [
            'Look at your morning as it is today: waking up, switching off the alarm, the first coffee, brushing your teeth. Each of these is an anchor.',
            'Choose one anchor and tie the new habit to it: after I switch off the alarm, I open the curtains.',
          ],
        },
        {
          id: 'say-it-out-loud',
          title: 'Say it out loud',
          paragraphs: [
            'Write the sentence down and say it once, out loud. It sounds silly, and it works: a plan that has been spoken is a plan that the mind remembers.',
          ],
        },
      ],
    },
    {
      title: 'Make it easy to begin',
      paragraphs: [
        'The hardest part of any habit is the first few seconds. Remove everything that stands between you and those seconds.',
        'Put the glass next to the bed. Leave the book on the pillow. Lay out the running shoes by the door the evening before.',
        'When beginning takes no effort, the habit runs on its own.',
      ],
    },
    {
      title: 'Keep the chain',
      paragraphs: [
        'Mark every day you keep the habit. A row of marks becomes something you want to protect.',
        'Missing one day is an accident; missing two is the start of a new habit. When you miss, make the next day count.',
        'Small steps, every morning. That is all there is to it.',
      ],
    },
  ] satisfies Chapter[],
};

/**
 * The ampersand has to go first; otherwise "<" would become "&lt;" and then "&amp;lt;".
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * Counts from one, so index 0 gives chapter-1.xhtml. The contents page, the manifest and the ZIP
 * entries all take their names from here, which keeps the links whole.
 */
const chapterFile = (index: number) => `chapter-${index + 1}.xhtml`;

/**
 * Chapters are XHTML, so an unescaped character or an unclosed tag can stop a reader from opening
 * the page at all.
 */
function chapterPage({ title, paragraphs, sections = [] }: Chapter): string {
  const body = [
    `<h1>${escapeXml(title)}</h1>`,
    ...paragraphs.map((p) => `<p>${escapeXml(p)}</p>`),
    ...sections.flatMap((section) => [`<h2 id="${section.id}">${escapeXml(section.title)}</h2>`, ...section.paragraphs.map((p) => `<p>${escapeXml(p)}</p>`)]),
  ];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<html xmlns="http://www.w3.org/1999/xhtml" xml:lang="en">',
    `<head><meta charset="utf-8"/><title>${escapeXml(title)}</title></head>`,
    `<body>${body.join('')}</body>`,
    '</html>',
  ].join('\n');
}

/**
 * Builds the EPUB 3 contents list, in which a section links to its chapter's file plus the id that
 * `chapterPage` puts on the heading.
 */
function navPage(chapters: Chapter[]): string {
  const entries = chapters.map((chapter, index) => {
    // A chapter without sections gets no inner list, since an empty `ol` is not allowed in an EPUB
    // navigation document.
    const nested = chapter.sections?.length
      ? `<ol>${chapter.sections.map((s) => `<li><a href="${chapterFile(index)}#${s.id}">${escapeXml(s.title)}</a></li>`).join('')}</ol>`
      : '';
    return `<li><a href="${chapterFile(index)}">${escapeXml(chapter.title)}</a>${nested}</li>`;
  });
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" xml:lang="en">',
    '<head><meta charset="utf-8"/><title>Contents</title></head>',
    `<body><nav epub:type="toc" id="toc"><h1>Contents</h1><ol>${entries.join('')}</ol></nav></body>`,
    '</html>',
  ].join('\n');
}

/**
 * The manifest lists the files and the spine gives the reading order by referring to manifest ids.
 * Both are derived from the same index, so they have to change together.
 */
function packageDocument(title: string, author: string, chapters: Chapter[]): string {
  const items = chapters.map((_, index) => `<item id="chapter-${index + 1}" href="${chapterFile(index)}" media-type="application/xhtml+xml"/>`);
  const spine = chapters.map((_, index) => `<itemref idref="chapter-${index + 1}"/>`);
  // `unique-identifier` names the id of the `dc:identifier` element, so "book-id" must be the same
  // in both places.
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="book-id" xml:lang="en">',
    '<metadata xmlns:dc="http://purl.org/dc/elements/1.1/">',
    '<dc:identifier id="book-id">urn:uuid:5b0c8f5e-2f1d-4c55-9a77-0d3f6f2d8a10</dc:identifier>',
    `<dc:title>${escapeXml(title)}</dc:title>`,
    `<dc:creator>${escapeXml(author)}</dc:creator>`,
    '<dc:language>en</dc:language>',
    '<meta property="dcterms:modified">2027-01-01T00:00:00Z</meta>',
    '</metadata>',
    `<manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>${items.join('')}</manifest>`,
    `<spine>${spine.join('')}</spine>`,
    '</package>',
  ].join('\n');
}

/**
 * A reader starts from this file to find the package document, so `full-path` must match the entry
 * name used in `buildSampleEpub`.
 */
const CONTAINER = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">',
  '<rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles>',
  '</container>',
].join('\n');

/** The sample book as an EPUB 3 file: the "mimetype" entry first and stored, as readers require. */
export async function buildSampleEpub(book = SAMPLE_BOOK): Promise<Buffer> {
  const zip = new JSZip();
  // The entry's own STORE setting wins over the DEFLATE given for the whole archive below.
  zip.file('mimetype', 'application/epub+zip', { compression: 'STORE' });
  zip.file('META-INF/container.xml', CONTAINER);
  zip.file('OEBPS/content.opf', packageDocument(book.title, book.author, book.chapters));
  zip.file('OEBPS/nav.xhtml', navPage(book.chapters));
  book.chapters.forEach((chapter, index) => zip.file(`OEBPS/${chapterFile(index)}`, chapterPage(chapter)));
  return zip.generateAsync({ type: 'nodebuffer', compression: 'DEFLATE' });
}

/**
 * Samples per second. Half of it, 4000 Hz, is the highest pitch it can carry, well above the 660
 * Hz used here.
 */
const SAMPLE_RATE = 8000;

/** A soft two-note chime as 16-bit mono PCM WAV, fading in and out. */
export function buildSampleWav(seconds = 12): Buffer {
  // For the default 12 seconds: 96000 frames of two bytes each, 192000 bytes of sound and a file
  // of 192044 bytes with its header.
  const frames = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(frames * 2);
  for (let i = 0; i < frames; i += 1) {
    const t = i / SAMPLE_RATE;
    // Rises over the first half second and falls over the last, so the clip starts and ends
    // without a click: at t = 0.25 and at t = 11.75 of 12 seconds the factor is 0.5.
    const fade = Math.min(1, t / 0.5, (seconds - t) / 0.5);
    // A gentle swell every two seconds, so seeking lands somewhere audibly different.
    const swell = 0.6 + 0.4 * Math.sin((2 * Math.PI * t) / 2);
    const tone = 0.6 * Math.sin(2 * Math.PI * 440 * t) + 0.4 * Math.sin(2 * Math.PI * 660 * t);
    // The tone stays within ±1 because its weights add up to 1, and the swell lies between 0.2 and
    // 1. With the factor 0.3 a sample stays within about ±9830, inside the 16-bit range that
    // `writeInt16LE` insists on.
    data.writeInt16LE(Math.round(tone * swell * fade * 0.3 * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the sound data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * The keys are the only names served, and the builders run on demand, so starting the server costs
 * nothing here.
 */
const FILES: Record<string, { type: string; build: () => Promise<Buffer> | Buffer }> = {
  'small-steps.epub': { type: 'application/epub+zip', build: () => buildSampleEpub() },
  'why-mornings.wav': { type: 'audio/wav', build: () => buildSampleWav() },
};

// Each file is made once, on its first request.
const made = new Map<string, Promise<Buffer>>();
/**
 * Call this only with a name that is a key of `FILES`. The map keeps the promise and not the
 * finished buffer, so two requests that arrive during the first build share it.
 */
function fileBody(name: string): Promise<Buffer> {
  let body = made.get(name);
  if (!body) {
    body = Promise.resolve(FILES[name].build());
    made.set(name, body);
  }
  return body;
}

/** The one byte range of a `Range: bytes=…` header, or null for none; 'bad' when it cannot be served. */
function rangeOf(header: string | undefined, size: number): { start: number; end: number } | null | 'bad' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Refuses other units, a list of several ranges and a bare "bytes=-".
  if (!match || (!match[1] && !match[2])) return 'bad';
  // Without a first number the second one counts from the end: "bytes=-500" of 192044 bytes starts
  // at 191544, and a count larger than the file starts at 0.
  const start = match[1] ? Number(match[1]) : Math.max(0, size - Number(match[2]));
  // An open or too large end stops at the last byte, so "bytes=44-" runs to size - 1.
  const end = match[1] && match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  // A reversed range such as 9-3, a start at or past the end, and "bytes=-0" are all refused.
  return start <= end && start < size ? { start, end } : 'bad';
}

/** Answers GET and HEAD under /sample-media/ (with single byte ranges, which audio seeking asks for); false for any other path. */
export async function handleSampleMedia(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  // False means that nothing has been written, so the caller can still answer; after true the
  // response is finished.
  if (!url.pathname.startsWith(SAMPLE_MEDIA_PATH)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { errors: [{ message: 'Sample media are read only', extensions: { code: 'METHOD_NOT_ALLOWED' } }] }, { Allow: 'GET, HEAD, OPTIONS' });
    return true;
  }
  // The path is still percent-encoded here and is compared as it stands, so "..%2Fgraphql" is just
  // an unknown name.
  const name = url.pathname.slice(SAMPLE_MEDIA_PATH.length);
  // An own-property check, because a plain lookup would also find inherited names such as
  // "constructor".
  if (!Object.prototype.hasOwnProperty.call(FILES, name)) {
    sendJson(res, 404, { errors: [{ message: `No sample file at ${url.pathname}`, extensions: { code: 'NOT_FOUND' } }] });
    return true;
  }
  const body = await fileBody(name);
  const headers: Record<string, string> = {
    'Content-Type': FILES[name].type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  };
  const range = rangeOf(req.headers.range, body.length);
  if (range === 'bad') {
    // The size after the star tells the client which ranges it could ask for.
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` });
    res.end();
    return true;
  }
  // `end` is inclusive, hence the + 1. `subarray` shares memory with the cached file, so the part
  // must not be written to.
  const part = range ? body.subarray(range.start, range.end + 1) : body;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': String(part.length),
    ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}` } : {}),
  });
  // HEAD gets the same status and headers as GET, including the length, but no body.
  res.end(req.method === 'HEAD' ? undefined : part);
  return true;
}
