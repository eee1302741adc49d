import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { createRef } from 'react';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppEpubReader, type AppEpubReaderProps, type AppEpubReaderRef } from './AppEpubReader';
import { base64OfBytes, cachedBookName } from './engine/bookFile';
import { loadEnginePage } from './engine/enginePage';
import { staysOnPage } from './engine/EngineView';
import { BOOK_CHUNK_BYTES } from './engine/loadBook';
import { getReaderTheme, isCssColor } from './readerTheme';

// Jest lifts this factory above the imports, so it requires what it needs inside itself.
jest.mock('react-native-webview', () => {
  const { forwardRef, useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const postMessage = jest.fn();
  // An object rather than a number, so that tests can reset and read the same count the component
  // raises.
  const mounts = { count: 0 };
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ postMessage }));
    // The empty dependency list counts mounts, not renders, which tells a resized web view from a
    // new one.
    useEffect(() => {
      mounts.count += 1;
    }, []);
    // The props land on a plain View, where tests read source and style and call onMessage.
    return <View testID="WebView" {...props} />;
  });
  return { WebView, postMessage, mounts };
});

// The reader page file shipped beside the bundle, as the phone reads it from its asset cache.
const enginePage = readFileSync(join(__dirname, 'engine', 'enginePage.generated.html'), 'utf8');
const bridgeScript = readFileSync(join(__dirname, 'engine', 'bridge.js'), 'utf8');
/**
 * Jest lets a lifted factory refer to outer variables whose names begin with "mock"; text and
 * reads are changed as tests run.
 */
const mockPageFile = { uri: 'file:///cache/ExponentAsset-page.html', text: enginePage, reads: 0 };
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ uri: 'asset', localUri: mockPageFile.uri }) }) },
}));
jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    // A real digest from Node, so different page texts give different results here as they do on a
    // phone.
    digestStringAsync: async (_algorithm: string, text: string) => createHash('sha256').update(text, 'utf8').digest('hex'),
  };
});

// The cached book: its bytes are what the handle reads, a slice at a time.
const mockBook = { bytes: new Uint8Array([0x50, 0x4b, 0x03, 0x04]), closed: 0, reads: 0 };
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    /**
     * Nothing is downloaded: the destination comes back as it was given, and the call is recorded.
     */
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    async text() {
      // Text can be read from the page file alone; the book has to go through open().
      if (this.uri !== mockPageFile.uri) throw new Error(`no file at ${this.uri}`);
      mockPageFile.reads += 1;
      return mockPageFile.text;
    }
    open() {
      // Each handle has its own position, so opening the book again starts from its first byte.
      let offset = 0;
      return {
        size: mockBook.bytes.length,
        readBytes: (length: number) => {
          mockBook.reads += 1;
          // slice stops at the end of the array, so the last read may be shorter than asked and
          // later ones are empty. The position moves by what was really read.
          const slice = mockBook.bytes.slice(offset, offset + length);
          offset += slice.length;
          return slice;
        },
        close: () => {
          mockBook.closed += 1;
        },
      };
    }
  }
  return { File, Paths: { cache: 'file:///cache' } };
});

/**
 * The same module object the reader imports, so its messages and mounts show up here.
 */
const webView = jest.requireMock<{ postMessage: jest.Mock; mounts: { count: number } }>('react-native-webview');
const BOOK = 'https://cdn.test/books/My%20Book.epub?sig=1';

type Sent = { type: string; [key: string]: unknown };
/**
 * Parsed afresh at each call, in the order the messages were posted.
 */
const sent = (): Sent[] => webView.postMessage.mock.calls.map(([text]) => JSON.parse(text));
const sentOf = (type: string) => sent().filter((message) => message.type === type);

/**
 * Props given by a test come last and override the defaults, src included.
 */
function renderReader(props: Partial<AppEpubReaderProps> = {}) {
  const ref = createRef<AppEpubReaderRef>();
  const view = renderWithProviders(
    <AppEpubReader ref={ref} testID="Reader" src={BOOK} fontFamily="serif" pageBackgroundColor="#FBF0D9" {...props} />,
  );
  return { ref, ...view };
}

/**
 * The test renderer measures nothing, so the height the reader waits for has to be sent by hand.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('Reader'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

/** Waits until the book has gone to the page in full. */
const bookSent = () => waitFor(() => expect(sentOf('open')).toHaveLength(1));

/**
 * Plays a message from the page. The zero timeout inside act lets promise steps started by the
 * message run, and their state changes apply, before the test goes on.
 */
async function fromPage(message: object) {
  await act(async () => {
    screen.getByTestId('WebView').props.onMessage({ nativeEvent: { data: JSON.stringify(message) } });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// These objects outlive a single test, so counts and book bytes start over here. The page's read
// count is left alone.
beforeEach(() => {
  webView.mounts.count = 0;
  mockBook.bytes = new Uint8Array([0x50, 0x4b, 0x03, 0x04]);
  mockBook.closed = 0;
  mockBook.reads = 0;
});

describe('getReaderTheme', () => {
  const color = { fontPrimary: '#222222', accent: '#0A84FF' };

  it.each([
    { fontFamily: 'sans-serif' as const, family: 'Verdana !important' },
    { fontFamily: 'serif' as const, family: 'Garamond !important' },
    { fontFamily: 'default' as const, family: 'inherit !important' },
  ])('$fontFamily sets $family on text, links, lists and headings', ({ fontFamily, family }) => {
    const theme = getReaderTheme({ color, fontFamily, pageBackgroundColor: '#FFFFFF' });
    // Comparing the key list as an array fixes the order of the selectors as well as their names.
    expect(Object.keys(theme)).toEqual(['body', '#viewer', 'p', 'a', 'hr', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
    for (const selector of ['p', 'a', 'li', 'h1', 'h6']) expect(theme[selector]['font-family']).toBe(family);
  });

  it('colours links with the accent and text with the primary font colour over the page colour', () => {
    expect(getReaderTheme({ color, fontFamily: 'serif', pageBackgroundColor: '#FBF0D9' })).toMatchObject({
      body: { background: '#FBF0D9' },
      '#viewer': { background: 'transparent' },
      p: { 'text-align': 'initial', color: '#222222 !important' },
      a: { color: '#0A84FF !important', 'pointer-events': 'auto', cursor: 'pointer' },
      hr: { color: '#222222 !important' },
      li: { color: '#222222 !important' },
      h3: { color: '#222222 !important' },
    });
  });

  // The whole text has to be one colour: anything carrying a semicolon, a brace or a tag could end
  // its declaration and add content of its own to the page.
  it.each([
    ['#fff', true],
    ['#12345678', true],
    ['rgba(0, 0, 0, 0.5)', true],
    ['hsl(210deg 40% 50%)', true],
    ['transparent', true],
    ['red;} body{display:none', false],
    ['#fff !important; background:url(https://x.test/a)', false],
    ['rgb(0,0,0)) ; }', false],
    ['expression(alert(1))', false],
    ['</style><script>alert(1)</script>', false],
    ['', false],
  ])('%p is a colour: %p', (value, expected) => {
    expect(isCssColor(value)).toBe(expected);
  });

  it('leaves out a colour that is not one', () => {
    const theme = getReaderTheme({
      color: { fontPrimary: 'red;}*{display:none', accent: '#0A84FF' },
      fontFamily: 'serif',
      pageBackgroundColor: 'url(javascript:alert(1))',
    });
    // A rejected colour drops its property and nothing else: the body is left empty, while
    // paragraphs keep their font and alignment.
    expect(theme.body).toEqual({});
    expect(theme.p).toEqual({ 'font-family': 'Garamond !important', 'text-align': 'initial' });
    expect(JSON.stringify(theme)).not.toMatch(/display|javascript/);
  });
});

describe('the phone page file', () => {
  it('is read when the first reader opens, and later readers show it at once', async () => {
    const first = renderReader();
    layout(600);
    // The height is known, but the page file is still being read, so the spinner stands alone.
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(screen.getByTestId('AppEpubReaderSpinner')).toBeTruthy();
    expect((await screen.findByTestId('WebView')).props.source).toEqual({ html: enginePage });
    first.unmount();

    renderReader();
    layout(600);
    // Looked up without waiting: the second reader must have the page as soon as it is laid out.
    expect(screen.getByTestId('WebView').props.source).toEqual({ html: enginePage });
    expect(mockPageFile.reads).toBe(1);
  });

  it('never hands the web view a page other than the shipped one, and reads again next time', async () => {
    let fresh!: { loadEnginePage: typeof loadEnginePage };
    // The module imported above already holds the page from the previous test; an isolated copy
    // starts with none and has to read the file.
    jest.isolateModules(() => {
      fresh = require('./engine/enginePage');
    });
    // One added script makes the text differ from the shipped page, which must be enough to reject
    // it.
    mockPageFile.text = enginePage.replace('<div id="viewer"></div>', '<div id="viewer"></div><script>steal()</script>');
    try {
      await expect(fresh.loadEnginePage()).rejects.toThrow('not the one this app was built with');
    } finally {
      // Put back even when the expectation fails, since later loads read the same object.
      mockPageFile.text = enginePage;
    }
    // The same module copy is asked again, so a failed load must not be remembered.
    await expect(fresh.loadEnginePage()).resolves.toBe(enginePage);
  });
});

describe('AppEpubReader', () => {
  // Every reader here but the first of the app's run finds the page already read.
  beforeAll(() => loadEnginePage());

  it('opens the book once, only after its height is known, and follows later heights', async () => {
    renderReader();
    // A height of zero counts as not yet known and mounts no web view.
    layout(0);
    expect(screen.queryByTestId('WebView')).toBeNull();
    layout(640);
    layout(600);
    // Going from 640 to 600 restyles the web view already there; a second mount would start the
    // book again.
    expect(webView.mounts.count).toBe(1);
    expect(screen.getByTestId('WebView').props.style).toMatchObject({ height: 600 });
    expect(screen.getByTestId('AppEpubReaderSpinner')).toBeTruthy();

    // 'ready' is what sets off the download and the sending.
    await fromPage({ type: 'ready' });
    await bookSent();
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    expect(File.downloadFileAsync).toHaveBeenCalledWith(BOOK, expect.objectContaining({ uri: `file:///cache/${cachedBookName(BOOK)}` }), { idempotent: true });
    // Four bytes fit in a single slice, which therefore starts at 0 and carries the full total.
    expect(sentOf('bookChunk')).toEqual([{ type: 'bookChunk', base64: 'UEsDBA==', offset: 0, total: 4 }]);
    expect(sentOf('open')).toEqual([
      expect.objectContaining({ theme: getReaderTheme({ color: baseAppTheme.color, fontFamily: 'serif', pageBackgroundColor: '#FBF0D9' }) }),
    ]);
    // The spinner leaves on the page's answer, not when the open command is sent.
    await fromPage({ type: 'opened' });
    expect(screen.queryByTestId('AppEpubReaderSpinner')).toBeNull();
  });

  it('hands a large book to the page in slices that join to its bytes, then opens it', async () => {
    // Two full slices and a remainder of 1000 bytes, so both the full and the short case are
    // covered.
    mockBook.bytes = Uint8Array.from({ length: 2 * BOOK_CHUNK_BYTES + 1000 }, (_, index) => (index * 7) % 256);
    renderReader();
    layout(600);
    await fromPage({ type: 'ready' });
    await bookSent();
    const chunks = sentOf('bookChunk');
    const slices = chunks.map((message) => Buffer.from(String(message.base64), 'base64'));
    expect(slices.map((slice) => slice.length)).toEqual([BOOK_CHUNK_BYTES, BOOK_CHUNK_BYTES, 1000]);
    // Each slice names its start and the size of the entire book: 0, one slice length, then two.
    expect(chunks.map(({ offset, total }) => [offset, total])).toEqual([0, BOOK_CHUNK_BYTES, 2 * BOOK_CHUNK_BYTES].map((at) => [at, mockBook.bytes.length]));
    expect(Buffer.concat(slices).equals(Buffer.from(mockBook.bytes))).toBe(true);
    // Theme and font size messages are filtered out; what matters is that open follows the last
    // slice.
    expect(sent().map((message) => message.type).filter((type) => type === 'bookChunk' || type === 'open')).toEqual(['bookChunk', 'bookChunk', 'bookChunk', 'open']);
    // A book sent in slices needs no address, and an undefined url disappears when the message
    // becomes JSON.
    expect(sentOf('open')[0].url).toBeUndefined();
    expect(mockBook.closed).toBe(1);
  });

  it('stops sending the book when the reader goes away', async () => {
    mockBook.bytes = new Uint8Array(3 * BOOK_CHUNK_BYTES);
    const { unmount } = renderReader();
    layout(600);
    await fromPage({ type: 'ready' });
    unmount();
    // The file is let go, and the rest of it is not read.
    await waitFor(() => expect(mockBook.closed).toBe(1));
    // Reading all of this book takes three reads, so fewer proves that the sending broke off.
    expect(mockBook.reads).toBeLessThan(3);
    expect(sentOf('open')).toEqual([]);
  });

  // An empty list reaches the engine as undefined, which JSON leaves out, so the page sees no
  // locations field at all.
  it.each([
    { name: 'an empty stored list lets the engine divide the book', stored: [], sends: undefined },
    { name: 'a stored list is handed to the engine', stored: ['epubcfi(/6/2!/4/2/1:0)'], sends: ['epubcfi(/6/2!/4/2/1:0)'] },
  ])('$name', async ({ stored, sends }) => {
    renderReader({ storedLocations: stored, initialLocation: 'epubcfi(/6/4!/4/2/1:0)' });
    layout(600);
    await fromPage({ type: 'ready' });
    await bookSent();
    expect(sentOf('open')[0]).toMatchObject({ initialLocation: 'epubcfi(/6/4!/4/2/1:0)' });
    expect(sentOf('open')[0].locations).toEqual(sends);
  });

  it('hands the engine callbacks on trimmed, and skips missing ones', async () => {
    const onLocationChange = jest.fn();
    const onLocationsReady = jest.fn();
    renderReader({ onLocationChange, onLocationsReady });
    layout(600);
    const location = { start: { cfi: 'epubcfi(/6/2!/4/2/1:0)', percentage: 0.25 } };
    // The total is dropped: the callback gets the location and the progress of 25.
    await fromPage({ type: 'locationChange', total: 8, location, progress: 25 });
    await fromPage({ type: 'locationsReady', key: 'book-key', locations: ['a', 'b'] });
    // No onNavigationLoaded was given, and the next type is unknown; neither may throw.
    await fromPage({ type: 'navigationLoaded', navigation: { toc: [] } });
    await fromPage({ type: 'no-such-thing' });
    expect(onLocationChange).toHaveBeenCalledWith(location, 25);
    expect(onLocationsReady).toHaveBeenCalledTimes(1);
    expect(onLocationsReady).toHaveBeenCalledWith(['a', 'b']);
  });

  it.each([
    { fontSize: 120, sizes: ['120%'] },
    { fontSize: 0, sizes: [] },
    { fontSize: undefined, sizes: [] },
  ])('font size $fontSize sends $sizes, again once the book has opened', async ({ fontSize, sizes }) => {
    renderReader({ fontSize });
    layout(600);
    // Counting what went out before 'opened' lets the test look at only the messages that follow
    // it.
    const before = sentOf('fontSize').length;
    await fromPage({ type: 'opened' });
    const after = sentOf('fontSize').map((message) => message.size);
    expect(after.slice(before)).toEqual(sizes);
    // Compared as sets, so repeats are allowed but no other size may have been sent at any time.
    expect(new Set(after)).toEqual(new Set(sizes));
  });

  it('drives the book through its reference', () => {
    const { ref } = renderReader();
    layout(600);
    // Mounting already posted the theme; clearing it leaves only the four commands below.
    webView.postMessage.mockClear();
    ref.current!.goNext();
    ref.current!.goPrevious();
    ref.current!.goToLocation('chapter-2.xhtml');
    ref.current!.changeFontSize(140);
    expect(sent()).toEqual([
      { type: 'next' },
      { type: 'previous' },
      { type: 'display', target: 'chapter-2.xhtml' },
      { type: 'fontSize', size: '140%' },
    ]);
  });
});

describe('reader page', () => {
  it('lets the page show only pictures of the book itself', () => {
    // With no policy found the text is empty, so the expectation fails instead of the lookup
    // throwing.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(enginePage)?.[1] ?? '';
    // Split into whole directives, so an extra image source would fail the match.
    expect(policy.split('; ')).toContain('img-src blob: data:');
  });

  // Only the page's own about: and blob: addresses may load; web, file, app, script and data
  // addresses are refused.
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['blob:null/4c1e', true],
    ['https://example.com/out', false],
    ['file:///data/user/0/app/files/secret', false],
    ['intent://scan/#Intent;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%s may load in it: %p', (url, expected) => {
    expect(staysOnPage({ url })).toBe(expected);
  });

  // The name comes from the last piece of the decoded path, without its query:
  // 'My%20Book.epub?sig=1' becomes 'My_Book', a dash, eight hex digits and '.epub'. A path with no
  // last piece falls back to 'book'.
  it.each([
    ['https://cdn.test/books/My%20Book.epub?sig=1', /^My_Book-[0-9a-f]{8}\.epub$/],
    ['https://cdn.test/../../etc/passwd', /^passwd-[0-9a-f]{8}\.epub$/],
    ['https://cdn.test/%2e%2e%2f%2e%2e%2fapp.epub', /^app-[0-9a-f]{8}\.epub$/],
    ['https://cdn.test/', /^book-[0-9a-f]{8}\.epub$/],
  ])('saves %s under a plain name', (src, name) => {
    expect(cachedBookName(src)).toMatch(name);
  });
});

describe('the book on its way to the phone page', () => {
  // Lengths 0 to 5 meet each remainder of division by three twice, and so each padding: none, two
  // signs or one. 4099 is 3 × 1366 + 1, a longer run ending in two.
  it.each([0, 1, 2, 3, 4, 5, 4099])('base64 of %i bytes is the standard one', (length) => {
    const bytes = Uint8Array.from({ length }, (_, index) => (index * 53 + 11) % 256);
    expect(base64OfBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('lets the page load nothing from the network, pictures of the book only', () => {
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(enginePage)?.[1] ?? '';
    expect(policy).toContain("default-src 'none'");
    // No web address may appear in any directive, not just in the default one.
    expect(policy).not.toMatch(/https?:/);
    expect(policy.split('; ')).toContain('img-src blob: data:');
  });
});

describe('reader page script', () => {
  /** The shipped bridge in a bare page, over a stand-in epub library that knows one chapter. */
  function runBridge(opening: (source: unknown, kind: string) => Promise<void> = () => Promise.resolve()) {
    const posted: Sent[] = [];
    const listeners: ((event: { data: string }) => void)[] = [];
    const displayed: (string | undefined)[] = [];
    const rendition = {
      settings: {},
      themes: { default: () => undefined, fontSize: () => undefined },
      on: () => undefined,
      display: (target?: string) => {
        // Recorded before the outcome is known, so a failed attempt is listed too.
        displayed.push(target);
        // Only the start of the book and one position exist; every other target rejects.
        return target === undefined || target === 'epubcfi(/6/2!/4/1:0)' ? Promise.resolve() : Promise.reject(new Error('No Section Found'));
      },
    };
    const book = {
      open: opening,
      renderTo: () => rendition,
      ready: Promise.resolve(),
      loaded: { navigation: Promise.resolve({ toc: [] }) },
      locations: { length: () => 0, load: () => undefined },
      key: () => 'book',
    };
    const window = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
      // The event name is ignored, so each listener the script adds on window receives every
      // message.
      addEventListener: (_name: string, listener: (event: { data: string }) => void) => listeners.push(listener),
    };
    // The script sees just what is listed here besides the language's built-ins, so any further
    // browser global it comes to use has to be added.
    runInNewContext(bridgeScript, { window, document: { addEventListener: () => undefined }, ePub: () => book, JSON, Promise, atob, Uint8Array });
    const send = (message: object) => listeners.forEach((listener) => listener({ data: JSON.stringify(message) }));
    // Keeps the order the app uses: slices first, then open. The timeout lets the script's promise
    // chain run before the test looks.
    const open = async (initialLocation?: string, chunks = [{ base64: 'UEsDBA==', offset: 0, total: 4 }]) => {
      chunks.forEach((chunk) => send({ type: 'bookChunk', ...chunk }));
      send({ type: 'open', initialLocation, locations: ['x'], theme: {} });
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { posted, displayed, open };
  }

  // A position that cannot be shown is tried once, then the book is shown with no target, and
  // 'opened' is still posted.
  it.each([
    { name: 'no kept position', initialLocation: undefined, displayed: [undefined] },
    { name: 'a kept position the book has', initialLocation: 'epubcfi(/6/2!/4/1:0)', displayed: ['epubcfi(/6/2!/4/1:0)'] },
    { name: 'a kept position the book no longer has, at its start', initialLocation: 'epubcfi(/6/40!/4/1:0)', displayed: ['epubcfi(/6/40!/4/1:0)', undefined] },
  ])('opens the book with $name', async ({ initialLocation, displayed }) => {
    const page = runBridge();
    await page.open(initialLocation);
    expect(page.displayed).toEqual(displayed);
    expect(page.posted.map((message) => message.type)).toContain('opened');
  });

  // The bytes repeat every 251, which does not divide 1024, so a misplaced slice shows: byte 1024
  // is 20, while byte 0 is 0.
  const bytes = Uint8Array.from({ length: 3000 }, (_, index) => index % 251);
  const sliceOf = (start: number, end: number) => ({ base64: Buffer.from(bytes.subarray(start, end)).toString('base64'), offset: start, total: bytes.length });

  it('joins the slices it was handed into the book it opens', async () => {
    const opened = jest.fn((_source: unknown, _kind: string) => Promise.resolve());
    // Slices of 1024, 1024 and 952 bytes make up the 3000.
    await runBridge(opened).open(undefined, [sliceOf(0, 1024), sliceOf(1024, 2048), sliceOf(2048, 3000)]);
    expect(opened).toHaveBeenCalledTimes(1);
    const [source, kind] = opened.mock.calls[0];
    expect(kind).toBe('binary');
    expect(Buffer.from(source as ArrayBuffer).equals(Buffer.from(bytes))).toBe(true);
  });

  // In turn: bytes 1024 to 2047 are absent, the final 952 are absent, a slice from 1024 ends at
  // 3000 although the total says 2000, and the text cannot be decoded.
  it.each([
    { name: 'a slice is missing', slices: [sliceOf(0, 1024), sliceOf(2048, 3000)] },
    { name: 'the last slice never came', slices: [sliceOf(0, 1024), sliceOf(1024, 2048)] },
    { name: 'a slice runs past the book', slices: [sliceOf(0, 1024), { ...sliceOf(1024, 3000), total: 2000 }] },
    { name: 'a slice is not base64', slices: [sliceOf(0, 1024), { base64: '%%%', offset: 1024, total: 3000 }] },
  ])('opens nothing when $name', async ({ slices }) => {
    const opened = jest.fn((_source: unknown, _kind: string) => Promise.resolve());
    await runBridge(opened).open(undefined, slices);
    expect(opened).not.toHaveBeenCalled();
  });

  it('leaves a book that cannot be fetched to its spinner, with no failure escaping the page', async () => {
    const escaped = jest.fn();
    // Node reports a rejection nobody handles through this process event, so the listener catches
    // what the script lets slip.
    process.on('unhandledRejection', escaped);
    try {
      const page = runBridge(() => Promise.reject(new Error('Failed to fetch')));
      await page.open();
      // The event comes only after pending promise steps have run, hence the short wait before
      // checking.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(escaped).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', escaped);
    }
  });
});
