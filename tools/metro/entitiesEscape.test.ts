import { createRequire } from 'node:module';
import { join } from 'node:path';

// metro.config.js hands the HTML serialiser the rich-text parser's copy of `entities` for its
// escape functions: the answers must be the ones of the copy it was published with, or, for
// encodeXML (the older copy also escapes "$"), the same text once read back.
const from = (dir: string) => createRequire(join(__dirname, '../../node_modules', dir, 'package.json'));
type Escape = Record<'encodeXML' | 'escapeAttribute' | 'escapeText', (text: string) => string>;
const own = from('dom-serializer')('entities') as Escape;
const standIn = from('htmlparser2')('entities/escape') as Escape;
const { decodeXML } = from('htmlparser2')('entities') as { decodeXML: (text: string) => string };

// Every UTF-16 unit, lone surrogates included, and every code point as well-formed text.
const everyUnit = Array.from({ length: 0x10000 }, (_, unit) => String.fromCharCode(unit)).join('');
const everyCodePoint = Array.from({ length: 0x110000 - 0x800 }, (_, index) => String.fromCodePoint(index < 0xd800 ? index : index + 0x800)).join('');
const markup = 'a < b && c > "d" \'e\' $5';

it.each(['escapeAttribute', 'escapeText'] as const)('%s answers as the serialiser’s own copy does', (name) => {
  for (const text of [everyUnit, markup, '']) expect(standIn[name](text) === own[name](text)).toBe(true);
});

it('encodeXML writes text that reads back as the serialiser’s own copy writes it', () => {
  for (const text of [everyCodePoint, markup, '']) expect(decodeXML(standIn.encodeXML(text)) === decodeXML(own.encodeXML(text))).toBe(true);
  expect(standIn.encodeXML(markup)).toBe('a &lt; b &amp;&amp; c &gt; &quot;d&quot; &apos;e&apos; $5');
});
