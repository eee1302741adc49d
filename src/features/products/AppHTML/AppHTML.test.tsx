/*
 * Renders rich-text HTML through AppHTML inside the app's providers and checks what reaches the
 * screen. A case passes an HTML string to show, then finds the result by test ID or text, and most
 * blocks use tables whose rows vary a single input. The cases cover figures and their players,
 * custom elements, unknown tags, inline styles, addresses and links. Opening the browser and
 * sending analytics are replaced by mocks, so a link press ends in a recorded call. Layout events
 * and pending promises have to be driven by hand before the checks that depend on them.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { ImageGalleryProvider } from '@/app/ImageGalleryProvider';
import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppHTML } from './AppHTML';

// Jest lifts this call above the imports, so the code under test also gets the fake. It resolves
// as the real call does, because callers may await it.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
// The fake returns an object holding a promise, the shape the SDK gives back. Track is the one
// function it has, so code that calls another function of the module needs it added here.
jest.mock('@amplitude/analytics-react-native', () => ({
  track: jest.fn(() => ({ promise: Promise.resolve({ code: 200 }) })),
}));

/**
 * jest.mocked returns the same function and changes just its type, so these two names point at the
 * mocks created above.
 */
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const track = jest.mocked(amplitude.track);

// Silences console.warn for each test, so warnings raised while rendering odd HTML do not fill the
// output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The gallery provider wraps the content because a tap on a figure image opens the gallery. Tests
 * that need no gallery still go through here, so the tree is the same for them.
 */
const show = (html: string) =>
  renderWithProviders(
    <ImageGalleryProvider>
      <AppHTML html={html} />
    </ImageGalleryProvider>,
  );

/**
 * Merges an array of styles into one object in which later entries win, so a check sees the value
 * that is really applied. The lookup throws when the test ID is missing or occurs twice.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The test renderer computes no layout, so onLayout does not fire by itself. This sends the event
 * with a chosen width for components that wait for their measured size.
 */
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });

/**
 * The caption text doubles as a probe: cases that expect a figure to vanish also look for these
 * words.
 */
const caption = '<figcaption>Morning light</figcaption>';
const img = '<img src="https://img.example/sun.jpg" alt="Sun">';

describe('AppHTML', () => {
  // All three values are falsy and leave AppHTML before the HTML renderer is reached, so the tree
  // is null and not an empty container. No gallery provider is used, as any wrapper view would
  // spoil that check.
  it.each([{ html: '' }, { html: null }, { html: undefined }])('renders nothing at all for $html', ({ html }) => {
    const { toJSON } = renderWithProviders(<AppHTML html={html} />);
    expect(toJSON()).toBeNull();
  });

  describe('figures', () => {
    // The kind of each row becomes the end of the test ID, so 'loom' looks for Figure:loom. The
    // rows also fix precedence and parsing: the image class wins over a YouTube mark, and a mark
    // counts by being present, since a bare attribute and one set to "" both parse to an empty
    // string.
    it.each([
      { name: 'an image', html: `<figure class="wysiwyg-image">${img}${caption}</figure>`, kind: 'image' },
      {
        name: 'an image that also carries a YouTube mark',
        html: `<figure class="wysiwyg-image" data-youtube-video="1">${img}</figure>`,
        kind: 'image',
      },
      { name: 'a Loom video', html: '<figure data-loom-video><iframe src="https://www.loom.com/embed/abc"></iframe></figure>', kind: 'loom' },
      {
        name: 'a Vimeo video with an empty mark',
        html: '<figure data-vimeo-video=""><iframe src="https://player.vimeo.com/video/76979871"></iframe></figure>',
        kind: 'vimeo',
      },
      {
        name: 'a Vimeo showcase address without a video number',
        html: '<figure data-vimeo-video><iframe src="https://vimeo.com/showcase/our-course"></iframe></figure>',
        kind: 'vimeo',
      },
      { name: 'a YouTube video', html: '<figure data-youtube-video><iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe></figure>', kind: 'youtube' },
      {
        name: 'a platform video',
        html: '<figure data-app-video><video poster="https://img.example/p.jpg"><source src="https://cdn.example/v.mp4" type="video/mp4"></video></figure>',
        kind: 'native',
      },
      // A bare player of older content takes its parent as the figure.
      { name: 'a bare iframe in a Loom parent', html: '<div data-loom-video><iframe src="https://www.loom.com/embed/abc"></iframe></div>', kind: 'loom' },
    ])('$name shows the $kind player', ({ html, kind }) => {
      show(html);
      // The outer ID tells which player was chosen, and the inner one on the next line that it has
      // media to show. A figure that picked a kind but drew no media would pass the first check
      // and fail the second.
      expect(screen.getByTestId(`Figure:${kind}`)).toBeOnTheScreen();
      expect(screen.getByTestId('FigureMedia')).toBeOnTheScreen();
    });

    // Each row lacks something a figure needs: a known mark, a media address, a video id or a web
    // scheme. The figure must then go as a whole, so the first two rows carry a caption to show
    // that it is not left behind alone.
    it.each([
      { name: 'a figure with no mark, caption included', html: `<figure>${img}${caption}</figure>` },
      { name: 'an image figure without an address', html: `<figure class="wysiwyg-image"><img alt="x">${caption}</figure>` },
      { name: 'a platform video with only a poster', html: '<figure data-app-video><video poster="https://img.example/p.jpg"></video></figure>' },
      { name: 'a YouTube address ending in a slash', html: '<figure data-youtube-video><iframe src="https://www.youtube.com/embed/"></iframe></figure>' },
      { name: 'a Vimeo address that is not a web one', html: '<figure data-vimeo-video><iframe src="file:///sdcard/v.mp4"></iframe></figure>' },
      { name: 'a Loom address that is not a web one', html: '<figure data-loom-video><iframe src="javascript:alert(1)"></iframe></figure>' },
      { name: 'a bare video in a plain parent', html: '<div><video src="https://cdn.example/v.mp4"></video></div>' },
    ])('$name shows nothing', ({ html }) => {
      show(html);
      // The query form returns null when nothing matches, while getBy would throw before the
      // expectation could run.
      expect(screen.queryByTestId('FigureMedia')).toBeNull();
      expect(screen.queryByText('Morning light')).toBeNull();
    });

    // The two captions read the same to a person and differ in their first child, a text node or
    // an element. That first child decides whether the caption is drawn.
    it.each([
      { name: 'starts with text', second: '<figcaption>Morning light</figcaption>', shown: true },
      { name: 'starts with an element', second: '<figcaption><b>Morning</b> light</figcaption>', shown: false },
    ])('a caption whose box $name is shown: $shown', ({ second, shown }) => {
      show(`<figure class="wysiwyg-image">${img}${second}</figure>`);
      // expect.anything() accepts every value but null and undefined, so one assertion covers both
      // rows: some node when shown is true, exactly null when it is false.
      expect(screen.queryByText('Morning light')).toEqual(shown ? expect.anything() : null);
    });

    it('a tap on an image opens the gallery at it', () => {
      show(`<figure class="wysiwyg-image">${img}</figure>`);
      // The press needs no coordinates: fireEvent walks up from this node to the nearest press
      // handler.
      fireEvent.press(screen.getByTestId('FigureMedia'));
      expect(screen.getByTestId('ImageGallery')).toBeOnTheScreen();
    });

    // With both formats present the m3u8 address must be the one handed to the page, and a lone
    // mp4 is used as it is.
    it.each([
      {
        name: 'HLS wins over MP4',
        sources: '<source src="https://cdn.example/v.m3u8" type="application/x-mpegURL"><source src="https://cdn.example/v.mp4" type="video/mp4">',
        video: 'https://cdn.example/v.m3u8',
      },
      { name: 'MP4 alone', sources: '<source src="https://cdn.example/v.mp4" type="video/mp4">', video: 'https://cdn.example/v.mp4' },
    ])('a platform video plays through the hosted page: $name', ({ sources, video }) => {
      show(`<figure data-app-video><video poster="https://img.example/p.jpg">${sources}</video></figure>`);
      // Gives the media a width of 360 before the web view is looked up, as no size would arrive
      // otherwise.
      layOut('FigureMedia', 360);
      // The player is a web view fed with an HTML string, so the video address has to be dug out
      // of that page's iframe and not read from a prop.
      const page = String(screen.getByTestId('AppWebViewVideoPlayer').props.source.html);
      // Inside an HTML attribute the ampersands are written as entities. They are turned back
      // first, or a parameter after the first would be read under the name "amp;poster" and the
      // lookup of "poster" would give null.
      const src = /<iframe src="([^"]+)"/.exec(page)?.[1].replace(/&amp;/g, '&') ?? '';
      const query = new URL(src).searchParams;
      // searchParams decodes percent escapes, so the values compare directly with the plain
      // addresses in the table.
      expect(query.get('video')).toBe(video);
      expect(query.get('poster')).toBe('https://img.example/p.jpg');
    });
  });

  describe('custom elements', () => {
    // The title and poster sit on the inner audio tag and the address on its source child, so this
    // markup checks that both levels are read.
    it('an audio element plays its first source with the title and poster of its first child', () => {
      show('<app-audio><audio data-audio-name="Listen" data-audio-poster="https://img.example/a.jpg"><source src="https://media.example/a.mp3"></audio></app-audio>');
      expect(screen.getByTestId('AppAudioPlayerPoster')).toBeOnTheScreen();
      expect(screen.getByTestId('AppAudioPlayerPosition')).toBeOnTheScreen();
    });

    // The third column names the view that must be missing. The paragraph added after the markup
    // shows that a skipped element does not take its siblings with it.
    it.each([
      { name: 'an audio element without a source', html: '<app-audio><audio data-audio-name="Listen"></audio></app-audio>', testID: 'AppAudioPlayerPosition' },
      { name: 'a form without an address', html: '<app-typeform></app-typeform>', testID: 'AppTypeform' },
      { name: 'a form whose address is not a web one', html: '<app-typeform url="file:///etc/hosts"></app-typeform>', testID: 'AppTypeform' },
    ])('$name renders nothing and the rest goes on', ({ html, testID }) => {
      show(`${html}<p>After</p>`);
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.getByText('After')).toBeOnTheScreen();
    });

    it('a form shows its address embedded', () => {
      show('<app-typeform url="https://form.example/to/abc"></app-typeform>');
      // toEqual compares the whole source object, so an additional key such as headers would fail
      // here.
      expect(screen.getByTestId('AppTypeform').props.source).toEqual({ uri: 'https://form.example/to/abc' });
    });

    // Of the three links the first is complete, the second has no address and the third no name.
    // Just the complete one may become a tile.
    it('attachments list the files that have an address and a name', () => {
      show(
        '<attachments><div>' +
          '<a href="https://files.example/plan.pdf" data-attachment-name="plan.pdf" data-attachment-size="1536"></a>' +
          '<a data-attachment-name="no-address.pdf"></a>' +
          '<a href="https://files.example/x"></a>' +
          '</div></attachments>',
      );
      expect(screen.getByTestId('AttachmentItem:plan.pdf')).toBeOnTheScreen();
      // The size arrives as the text "1536" in an attribute and must be used as a number: 1536 /
      // 1024 = 1.5, shown as 1.5Kb.
      expect(screen.getByText('1.5Kb')).toBeOnTheScreen();
      expect(screen.queryByTestId('AttachmentItem:no-address.pdf')).toBeNull();
    });

    // The empty style of the second row stands for "no highlight", and the test body branches on
    // it.
    it.each([
      { name: 'lime', html: '<p>a <mark data-color="lime">marked</mark></p>', style: { color: '#1a3300', backgroundColor: '#c8eca5' } },
      { name: 'an unknown colour', html: '<p>a <mark data-color="pink">marked</mark></p>', style: {} },
    ])('a mark in $name', ({ html, style }) => {
      show(html);
      // flatten gives undefined for a missing style, and the empty object keeps the checks below
      // from reading a property of undefined.
      const flat = StyleSheet.flatten(screen.getByText('marked').props.style) ?? {};
      // An empty expected object would match anything, so the unknown colour gets a check of its
      // own: the background is either unset or transparent.
      if (Object.keys(style).length) expect(flat).toMatchObject(style);
      else expect(flat.backgroundColor ?? 'transparent').toBe('transparent');
    });

    // The first row takes its colours from the theme, so a theme change moves the expectation
    // along. The cyan row has fixed colours that do not follow the theme.
    it.each([
      { name: 'without a colour', attrs: '', background: baseAppTheme.kit.highlightBackground, text: baseAppTheme.color.fontPrimary },
      { name: 'in cyan', attrs: ' data-color="cyan"', background: '#8fe1e6', text: '#003033' },
    ])('a callout $name colours its box and all its text, and its blocks lose their margins', ({ attrs, background, text }) => {
      // The same paragraph tag appears outside and inside the callout, so one render shows both
      // the changed and the ordinary look.
      show(`<p>Outside</p><app-callout${attrs} data-emoji="💡"><p>Inside</p><ul><li>Item</li></ul></app-callout>`);
      expect(flatStyle('Callout').backgroundColor).toBe(background);
      expect(screen.getByText('💡')).toBeOnTheScreen();
      // The list item is checked beside the paragraph because the text colour has to reach nested
      // blocks, not just direct children.
      for (const words of ['Inside', 'Item']) expect(StyleSheet.flatten(screen.getByText(words).props.style).color).toBe(text);
      // Matches come back in document order, so the first paragraph is the one before the callout.
      // Moving it in the markup would swap the two names.
      const [outside, inside] = screen.getAllByTestId('p');
      expect(StyleSheet.flatten(inside.props.style).marginBottom).toBe(0);
      // The page outside keeps its own text colour and margins.
      expect(StyleSheet.flatten(screen.getByText('Outside').props.style).color).toBe(baseAppTheme.kit.textColorPrimary);
      expect(StyleSheet.flatten(outside.props.style).marginBottom).toBe(8);
    });

    it('a blockquote draws its children inside the quote box', () => {
      show('<blockquote><p>Quoted</p></blockquote>');
      // Finding the text alone would not be enough: it must sit within the quote box and not
      // beside it.
      expect(screen.getByTestId('AppHTMLBlockquote')).toContainElement(screen.getByText('Quoted'));
    });
  });

  // These tags have no entry among the content's known elements, and the words inside them must
  // survive all the same.
  describe('text of elements without a model', () => {
    // A string has to match the full text of a node, a pattern just a part of it. The rows with
    // words around the tag use a pattern, since the kept words may be drawn as part of a longer
    // line.
    it.each([
      { name: 'a font element', html: '<p>Before <font color="red" face="Arial">kept words</font> after</p>', text: /kept words/ },
      { name: 'an underline', html: '<p><u>kept words</u></p>', text: 'kept words' },
      { name: 'a custom inline tag', html: '<p>One <x-note>kept words</x-note> two</p>', text: /kept words/ },
      { name: 'a custom tag holding blocks', html: '<my-box><p>kept words</p><p>more words</p></my-box>', text: 'kept words' },
      { name: 'an editor namespace tag', html: '<p>kept words<o:p></o:p></p>', text: 'kept words' },
    ])('$name keeps its text', ({ html, text }) => {
      show(html);
      expect(screen.getByText(text)).toBeOnTheScreen();
    });

    it('a centred block stays a block of its own', () => {
      show('<p>Above</p><center>kept words</center><p>Below</p>');
      expect(screen.getByText('kept words')).toBeOnTheScreen();
      // Had the centred text been treated as inline, it could have joined a neighbour. It must not
      // be nested in the text above it.
      expect(screen.getByText('Above')).not.toContainElement(screen.getByText('kept words'));
    });

    // Unlike the unknown tags above, these lose their content too, including the readable words of
    // labels, buttons and fallbacks.
    it.each([
      { name: 'a script', html: '<script>steal()</script>' },
      { name: 'a style sheet', html: '<style>body{display:none}</style>' },
      { name: 'a noscript fallback', html: '<noscript>enable scripts</noscript>' },
      { name: 'a template', html: '<template><p>hidden words</p></template>' },
      { name: 'a form', html: '<form action="https://evil.example"><label>Your password</label><input name="p"><button>Send</button></form>' },
      { name: 'an embedded object', html: '<object data="https://evil.example/x.swf"><param name="a" value="b">fallback words</object><embed src="https://evil.example/y">' },
    ])('$name stays dropped and the rest renders on', ({ html }) => {
      show(`${html}<p>Known</p>`);
      expect(screen.getByText('Known')).toBeOnTheScreen();
      // The pattern holds a fragment from each row, so a new row needs its own words added here or
      // its leak would go unnoticed.
      expect(screen.queryByText(/steal|display|enable scripts|hidden words|password|Send|fallback words/)).toBeNull();
    });
  });

  describe('inline styles', () => {
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
    // Every value of a style key on the drawn views and texts.
    const drawnValues = (key: string) =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map((node) => (StyleSheet.flatten(node.props.style) ?? {})[key]);

    // The expected keys are those of React Native, so shorthands are checked after expansion:
    // background lands in backgroundColor and text-decoration in textDecorationLine.
    it.each([
      { css: 'color: #ff0000', expected: { color: '#ff0000' } },
      { css: 'background-color: #00ff00', expected: { backgroundColor: '#00ff00' } },
      { css: 'background: #00ff00', expected: { backgroundColor: '#00ff00' } },
      { css: 'font-weight: bold', expected: { fontWeight: 'bold' } },
      { css: 'font-style: italic', expected: { fontStyle: 'italic' } },
      { css: 'text-decoration-line: underline', expected: { textDecorationLine: 'underline' } },
      { css: 'text-decoration: underline', expected: { textDecorationLine: 'underline' } },
      { css: 'text-align: center', expected: { textAlign: 'center' } },
    ])('keeps $css', ({ css, expected }) => {
      show(`<p><span style="${css}">styled words</span></p><p style="${css}">block words</p>`);
      expect(styleOf('styled words')).toMatchObject(expected);
    });

    // Stands for "any value at all". It does not match undefined, so nodes that leave the key
    // unset pass and a single node that sets it fails.
    const any = expect.anything();
    // Keys that no drawn node may carry use the wildcard. Margins, paddings and text sizes are
    // also set by the app's own styles, so those rows forbid just the number from the content. For
    // example, marginTop may be 0 or 8 but not 400, the value "margin: 400px" would expand to.
    it.each([
      { css: 'width: 2000px', key: 'width', bad: any },
      { css: 'height: 2000px', key: 'height', bad: any },
      { css: 'min-width: 2000px', key: 'minWidth', bad: any },
      { css: 'position: absolute', key: 'position', bad: any },
      { css: 'top: -500px', key: 'top', bad: any },
      { css: 'left: -500px', key: 'left', bad: any },
      { css: 'z-index: 999', key: 'zIndex', bad: any },
      { css: 'display: none', key: 'display', bad: any },
      { css: 'opacity: 0', key: 'opacity', bad: any },
      { css: 'transform: scale(10)', key: 'transform', bad: any },
      { css: 'margin-left: -300px', key: 'marginLeft', bad: -300 },
      { css: 'margin: 400px', key: 'marginTop', bad: 400 },
      { css: 'padding: 400px', key: 'paddingTop', bad: 400 },
      { css: 'font-size: 300px', key: 'fontSize', bad: 300 },
      { css: 'line-height: 300px', key: 'lineHeight', bad: 300 },
    ])('ignores $css on blocks and on inline text', ({ css, key, bad }) => {
      // The same declaration goes on a block and on inline text, so one search over the whole tree
      // covers both paths.
      show(`<div style="${css}"><p>boxed words</p></div><p><span style="${css}">inline words</span></p>`);
      expect(screen.getByText('boxed words')).toBeOnTheScreen();
      expect(drawnValues(key)).not.toContainEqual(bad);
    });
  });

  describe('addresses that are not web ones', () => {
    // The markup is complete apart from the scheme of the address, so the scheme is the sole
    // reason for the player to be missing.
    it.each([
      { name: 'a file', src: 'file:///data/data/app/secret.mp3' },
      { name: 'a content provider', src: 'content://contacts/1' },
      { name: 'a script', src: 'javascript:alert(1)' },
      { name: 'inline data', src: 'data:audio/mp3;base64,AAAA' },
    ])('an audio source of $name is not played', ({ src }) => {
      show(`<app-audio><audio data-audio-name="Listen"><source src="${src}"></audio></app-audio><p>After</p>`);
      // The position readout is part of the player, so its absence shows that no player was built.
      expect(screen.queryByTestId('AppAudioPlayerPosition')).toBeNull();
      expect(screen.getByText('After')).toBeOnTheScreen();
    });

    it.each([
      { name: 'a file', src: 'file:///sdcard/DCIM/private.jpg' },
      { name: 'a content provider', src: 'content://media/external/images/1' },
      { name: 'a script', src: 'javascript:alert(1)' },
    ])('a figure image of $name is not shown nor opened in the gallery', ({ src }) => {
      show(`<figure class="wysiwyg-image"><img src="${src}" alt="x">${caption}</figure><p>After</p>`);
      expect(screen.queryByTestId('FigureMedia')).toBeNull();
      expect(screen.getByText('After')).toBeOnTheScreen();
    });

    it('a bare image of a file is not loaded', () => {
      show('<p>Before</p><img src="file:///sdcard/private.jpg" alt="private"><p>After</p>');
      // Searches component nodes as well as host ones, so an address handed to an image component
      // is caught even if it is not passed further. The null test is needed because typeof null is
      // 'object'.
      const sources = screen.UNSAFE_root.findAll((node) => typeof node.props.source === 'object' && node.props.source !== null);
      // Sources without a uri become empty strings, which lets every entry be compared as text.
      expect(sources.map((node) => String(node.props.source.uri ?? ''))).not.toContainEqual(expect.stringContaining('file:'));
      expect(screen.getByText('After')).toBeOnTheScreen();
    });
  });

  describe('links', () => {
    // A zero timeout runs after the promise callbacks already queued, and act applies the state
    // updates they cause. Handlers start their work without returning a promise to the test, so
    // this is the way to wait for them. It needs real timers.
    const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // Both rows use the same address but different elements, so the text link and the content
    // button must end in the same browser call and the same analytics tag.
    it.each([
      { name: 'a text link', html: '<p><a href="https://example.com/read">Read</a></p>', press: 'Read' },
      {
        name: 'a content button',
        html: '<app-button data-url="https://example.com/read" data-label="Open sheet" data-align="center" data-variant="secondary"></app-button>',
        press: 'Open sheet',
      },
    ])('$name opens in the in-app browser and is counted as a WYSIWYG link', async ({ html, press }) => {
      show(html);
      fireEvent.press(screen.getByText(press));
      await flush();
      expect(openBrowser).toHaveBeenCalledWith('https://example.com/read');
      // objectContaining lets the event carry further properties; just the address and the tag are
      // fixed here.
      expect(track).toHaveBeenCalledWith('button_click', expect.objectContaining({ href: 'https://example.com/read', tag: 'WYSIWYG link' }));
    });

    it.each([
      { name: 'a script address', href: 'javascript:alert(1)' },
      { name: 'a file address', href: 'file:///data/secret' },
      { name: 'an intent', href: 'intent://scan#Intent;end' },
    ])('$name is never opened', async ({ href }) => {
      // One render holds the address twice, in a text link and in a button, because the two have
      // separate press handlers.
      show(`<p><a href="${href}">Bad</a></p><app-button data-url="${href}" data-label="Bad button"></app-button>`);
      fireEvent.press(screen.getByText('Bad'));
      fireEvent.press(screen.getByText('Bad button'));
      // Without this wait the check below could pass merely because an asynchronous open had not
      // started yet.
      await flush();
      // Looks at the whole call list of the mock, so calls from the link cases above must have
      // been cleared before this test.
      expect(openBrowser).not.toHaveBeenCalled();
    });
  });
});
