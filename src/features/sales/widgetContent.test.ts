/*
 * Checks how a widget's JSON text becomes typed content: values of the wrong kind turn into
 * undefined or a default instead of throwing, and text that holds no JSON object is reported. The
 * error reporter is replaced by a mock so that reports can be counted. Reports are limited to one
 * per widget id, and that memory lasts between calls, so a test that counts them needs ids no
 * earlier test has used.
 */
import { captureException } from '@/core/session/errorReporting';

import { parseJSON, readWidgetHeroContent, readWidgetOfferContent, textAlignOf, widgetContentType } from './widgetContent';

jest.mock('@/core/session/errorReporting', () => ({ captureException: jest.fn() }));

describe('parseJSON', () => {
  // The text 'null' is valid JSON and gives null, which stays distinct from the undefined given
  // for text that cannot be parsed or is missing.
  it.each([
    { text: '{"type":"HERO"}', value: { type: 'HERO' } },
    { text: '[1,2]', value: [1, 2] },
    { text: 'null', value: null },
    { text: '{"type":', value: undefined },
    { text: 'HERO', value: undefined },
    { text: '', value: undefined },
    { text: null, value: undefined },
  ])('$text gives $value', ({ text, value }) => {
    expect(parseJSON(text)).toEqual(value);
  });
});

describe('widget contents', () => {
  // A type is returned only if it is a string inside a JSON object: the number 7 and the list
  // around "HERO" both give undefined.
  it.each([
    { name: 'a hero', text: '{"type":"HERO"}', type: 'HERO' },
    { name: 'another kind', text: '{"type":"TEXT"}', type: 'TEXT' },
    { name: 'a type that is no text', text: '{"type":7}', type: undefined },
    { name: 'no JSON', text: '{oops', type: undefined },
    { name: 'a JSON list', text: '["HERO"]', type: undefined },
    { name: 'no content', text: null, type: undefined },
  ])('$name declares the type $type', ({ text, type }) => {
    expect(widgetContentType('w1', text)).toBe(type);
  });

  it('reports a content that is no JSON object once per widget, and a missing one not at all', () => {
    // The cases above read malformed content under the id 'w1'; their reports must not count here.
    jest.mocked(captureException).mockClear();
    // Six reads through two different readers give one report, so the readers share the record of
    // ids already reported.
    for (let i = 0; i < 3; i += 1) {
      widgetContentType('bad-1', '{oops');
      readWidgetHeroContent('bad-1', '{oops');
    }
    // Valid JSON, but a string instead of an object, so it is reported like a syntax error. The
    // null content on the next line counts as missing and is not.
    readWidgetOfferContent('bad-2', '"HERO"');
    readWidgetOfferContent('missing', null);
    expect(jest.mocked(captureException).mock.calls).toEqual([
      [expect.any(Error), { extra: { tag: 'Sales:Widget:Parse:error', widgetId: 'bad-1' } }],
      [expect.any(Error), { extra: { tag: 'Sales:Widget:Parse:error', widgetId: 'bad-2' } }],
    ]);
  });

  // Each field is judged by itself, so one bad value does not spoil its neighbours: the numeric
  // `urlVideo` is dropped while `url` stays. The padding '20' is a string and becomes 16, the zero
  // becomes 32, `isCollapsed: 'yes'` becomes false because it is no boolean, and the empty colour
  // becomes undefined.
  it('keeps the hero fields of the right kind and drops the others', () => {
    const content = readWidgetHeroContent(
      'hero',
      JSON.stringify({
        type: 'HERO',
        background: { url: 'https://cdn.example/bg.jpg', urlVideo: 42, overlay: { color: 'rgba(0,0,0,0.4)' } },
        logo: 'https://cdn.example/logo.png',
        padding: { vertical: 0, horizontal: '20' },
        alignment: { position: 'center' },
        intro: { heading: 'Hello', baseText: ['a'], isCollapsed: 'yes' },
        button: { callToAction: { title: 'See offers', isCollapsed: false } },
        colors: { fontPrimary: '', tileBackground: '#123456' },
      }),
    );
    expect(content).toEqual({
      type: 'HERO',
      background: { url: 'https://cdn.example/bg.jpg', urlVideo: undefined, overlayColor: 'rgba(0,0,0,0.4)' },
      logoUrl: undefined,
      padding: { vertical: 32, horizontal: 16 },
      isCentered: true,
      intro: { heading: 'Hello', baseText: undefined, isCollapsed: false },
      callToAction: { title: 'See offers', isCollapsed: false },
      colors: { fontPrimary: undefined, fontSecondary: undefined, tileBackground: '#123456' },
    });
  });

  // The default 'center' applies when the alignment is missing or no object. An alignment object
  // that is present but has no position gives undefined instead.
  it.each([
    { name: 'no content', text: null, position: 'center' },
    { name: 'a content without alignment', text: '{"padding":{"vertical":48}}', position: 'center' },
    { name: 'an empty alignment', text: '{"alignment":{}}', position: undefined },
    { name: 'its own position', text: '{"alignment":{"position":"left"}}', position: 'left' },
    { name: 'an alignment that is no object', text: '{"alignment":"left"}', position: 'center' },
  ])('an offer with $name is aligned to $position', ({ text, position }) => {
    expect(readWidgetOfferContent('offer', text).position).toBe(position);
  });

  // An unknown position such as 'start' is not passed on but gives undefined, which leaves the
  // text's alignment unset.
  it.each([
    { position: 'center', textAlign: 'center' },
    { position: 'left', textAlign: 'left' },
    { position: 'start', textAlign: undefined },
  ])('the position $position aligns text to $textAlign', ({ position, textAlign }) => {
    expect(textAlignOf(position)).toBe(textAlign);
  });
});
