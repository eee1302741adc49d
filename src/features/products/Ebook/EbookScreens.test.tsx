/*
 * Tests the ebook page, the reader and the contents screen together in a real stack navigator with
 * the real storage provider. Data comes either from a local dev API, which can be told to fail, or
 * from a fixture client whose single book each case adjusts. The epub engine, the file system and
 * the opening of local files are mocked, so tests call the engine's callbacks by hand and finish
 * downloads when they choose. Saved reading state is written to AsyncStorage before the screens
 * mount. Server, downloads and storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import type { ProductsStackParams } from '@/core/navigation/routes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SAMPLE_IDS, startDevApi, type DevApi } from '../../../../tools/dev-api';
import { openLocalFile } from '../downloads/openLocalFile';
import { resetDownloads } from '../downloads/useDownloadManager';
import { fixtureClient } from '../testing/fixtureClient';
import { clientFor } from '../testing/productsDevApi';

import { EbookNavigationScreen } from './EbookNavigationScreen';
import { EbookOneScreen } from './EbookOneScreen';
import { EbookReaderScreen } from './EbookReaderScreen';
import { initialState, STORAGE_KEY } from './ebookStorage';
import { EbookStorageProvider } from './EbookStorageProvider';

// The epub engine stands in as a view that keeps its props and a reference the test can watch.
jest.mock('@/kit/AppEpubReader/AppEpubReader', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One handle serves each mounted reader, so calls are counted across remounts.
  const handle = { goNext: jest.fn(), goPrevious: jest.fn(), goToLocation: jest.fn(), changeFontSize: jest.fn() };
  const AppEpubReader = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => handle);
    // Spreading the props onto the view lets a test read them and call callbacks such as
    // onLocationChange through view.props.
    return <View testID="AppEpubReader" {...props} />;
  });
  return { AppEpubReader, handle };
});
/**
 * Fetches the handle made inside the factory, the same object the screens reach through their ref.
 */
const { handle: reader } = jest.requireMock('@/kit/AppEpubReader/AppEpubReader') as { handle: Record<string, jest.Mock> };

jest.mock('expo-file-system', () => {
  class Directory {
    uri = 'file:///cache/d';
    create = jest.fn();
  }
  class File {
    uri: string;
    constructor(_folder: unknown, name: string) {
      this.uri = `file:///cache/d/${name}`;
    }
    /**
     * Static, because the download is called on the class; each test supplies its behaviour.
     */
    static downloadFileAsync = jest.fn();
  }
  return { Directory, File, Paths: { cache: new Directory() } };
});
jest.mock('../downloads/openLocalFile', () => ({ openLocalFile: jest.fn() }));

let api: DevApi;
// The sample book, as the dev API serves it: the reading state is kept under its address.
let BOOK: string;
// Port 0 lets the system pick a free port, so the book's address is known only once the server
// runs. That is why BOOK is assigned here, and why tests use it inside their bodies and not in
// case tables.
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
  BOOK = `${api.origin}/sample-media/small-steps.epub`;
});
afterAll(() => api.stop());
// Faults, finished downloads and saved places would otherwise carry over: a PDF already downloaded
// would skip the download that a later test waits for.
beforeEach(async () => {
  api.reset();
  resetDownloads();
  await AsyncStorage.clear();
});

/**
 * Lets queries, storage reads and effects finish inside act. It is meant for checks with no text
 * to wait for, such as that something did not appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Writes a full saved state, with initialState filling what a test leaves out. It has to be
 * awaited before showStack, so that the provider finds it on mounting.
 */
const store = (currentLocationByIds: object, extra: object = {}) =>
  AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ ...initialState, currentLocationByIds, ...extra }));

type Route = { name: keyof ProductsStackParams; params?: object };
/**
 * Starts the navigator with the given routes already on the stack; the last one is in front and
 * the others lie below it. The returned ref tells which screen is current. The storage provider
 * wraps the navigator, so all three screens share one reading state.
 */
function showStack(initial: Route[], client = clientFor(api, 'visitor')) {
  const Stack = createStackNavigator<ProductsStackParams>();
  const navigation = createNavigationContainerRef<ProductsStackParams>();
  renderWithProviders(
    <EbookStorageProvider applyTheme={false}>
      <NavigationContainer ref={navigation} initialState={{ routes: initial } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EbookOne" component={EbookOneScreen} />
          <Stack.Screen name="EbookReader" component={EbookReaderScreen} />
          <Stack.Screen name="EbookNavigation" component={EbookNavigationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </EbookStorageProvider>,
    { apolloClient: client },
  );
  return navigation;
}

/**
 * A client that answers the EbookOne query with one PDF book. Overrides are spread last and so win
 * over the defaults, which leave the optional parts empty or switched off.
 */
const ebookWith = (overrides: Record<string, unknown>) =>
  fixtureClient({
    EbookOne: () => ({
      ebook: {
        __typename: 'Ebook',
        id: 'e1',
        title: 'Fixture book',
        author: null,
        fileUrl: 'https://files.example/book.pdf',
        content: null,
        fileName: 'book.pdf',
        description: null,
        coverImageUrl: null,
        numberOfPages: 0,
        numberOfChapters: 0,
        showProperties: false,
        showAdditionalInfo: false,
        ...overrides,
      },
    }),
  }).client;

describe('EbookOneScreen', () => {
  it('shows the sample ebook with its figures and offers to start reading; the button opens the reader', async () => {
    const navigation = showStack([{ name: 'EbookOne', params: { id: SAMPLE_IDS.ebook } }]);
    expect(await screen.findByText('Small Steps')).toBeOnTheScreen();
    expect(screen.getByText('Robin Coach')).toBeOnTheScreen();
    expect(screen.getByText('CHAPTERS')).toBeOnTheScreen();
    expect(screen.getByText('84')).toBeOnTheScreen();
    expect(screen.getByText('A short guide to habits that last.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start reading'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EbookReader'));
  });

  // The zero case matters: a stored place at 0% is still a place, so the title must not fall back
  // to "Start reading".
  it.each([
    { progress: 12.345, title: 'Continue reading (12.3%)' },
    { progress: 0, title: 'Continue reading (0.0%)' },
  ])('a stored progress of $progress reads "$title"', async ({ progress, title }) => {
    // Saved under the file address, the key that the page sets once the book has loaded.
    await store({ [BOOK]: { cfi: 'epubcfi(/6/2)', progress } });
    showStack([{ name: 'EbookOne', params: { id: SAMPLE_IDS.ebook } }]);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it.each([
    { name: 'a PDF in capitals', fileName: 'BOOK.PDF', button: 'PDFReadButton' },
    { name: 'a mobi file', fileName: 'book.mobi', button: null },
    { name: 'no file name', fileName: null, button: null },
  ])('$name gets the button $button', async ({ fileName, button }) => {
    showStack([{ name: 'EbookOne', params: { id: 'e1' } }], ebookWith({ fileName }));
    expect(await screen.findByText('Fixture book')).toBeOnTheScreen();
    // Both buttons are checked in each case, so the wrong button fails the test as much as a
    // missing one does.
    for (const id of ['PDFReadButton', 'EpubReadButton']) {
      expect(screen.queryByTestId(id)).toEqual(id === button ? expect.anything() : null);
    }
  });

  // A figure of 0 is left out, so the second case expects no cells although showProperties is on.
  it.each([
    { name: 'pages only', chapters: 0, pages: 250, cells: ['PAGES'] },
    { name: 'neither', chapters: 0, pages: 0, cells: [] },
  ])('figures with $name show $cells', async ({ chapters, pages, cells }) => {
    showStack([{ name: 'EbookOne', params: { id: 'e1' } }], ebookWith({ showProperties: true, numberOfChapters: chapters, numberOfPages: pages }));
    expect(await screen.findByText('Fixture book')).toBeOnTheScreen();
    // Comparing the whole list of ids checks the order and rules out extra cells.
    expect(screen.queryAllByTestId(/^Showcase:/).map((cell) => cell.props.testID)).toEqual(cells.map((label) => `Showcase:${label}`));
  });

  it.each([{ fault: 'http-error' as const }, { fault: 'drop' as const }])(
    'an ebook that fails ($fault) shows the failure, not an empty summary, and "Try again" shows it',
    async ({ fault }) => {
      // The fault has to be in place before the screen mounts, because mounting sends the query.
      api.faults.add({ operation: 'EbookOne', kind: fault });
      showStack([{ name: 'EbookOne', params: { id: SAMPLE_IDS.ebook } }]);
      expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
      // The page draws the "Summary" heading even without a book, so its absence proves that the
      // failure replaced the page.
      expect(screen.queryByText('Summary')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Small Steps')).toBeOnTheScreen();
    },
  );

  it('extra information with empty content shows nothing below the summary', async () => {
    // An empty string is falsy, so the content block is skipped even with the flag on.
    showStack([{ name: 'EbookOne', params: { id: 'e1' } }], ebookWith({ showAdditionalInfo: true, content: '' }));
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('html')).toBeNull();
  });

  it('the PDF button takes no press while downloading, opens the file once it is there, and tells when no app opens it', async () => {
    let finish: (file: unknown) => void = () => undefined;
    // The download stays pending until the test calls finish, which gives time to press the button
    // again; it then resolves with the target file it was given.
    jest.mocked(File.downloadFileAsync).mockImplementation((_url, to) => new Promise((resolve) => (finish = () => resolve(to as never))));
    // The first opening succeeds and the second fails, one for each round of presses below.
    jest.mocked(openLocalFile).mockResolvedValueOnce().mockRejectedValueOnce(new Error('no viewer'));
    showStack([{ name: 'EbookOne', params: { id: 'e1' } }], ebookWith({}));
    fireEvent.press(await screen.findByText('Start reading'));
    await settle();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The press on the busy button must not start another download, which the count of 1 confirms.
    fireEvent.press(screen.getByText('Loading...'));
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    await act(async () => finish(undefined));
    await settle();
    expect(openLocalFile).toHaveBeenCalledWith('file:///cache/d/book.pdf');

    fireEvent.press(screen.getByText('Start reading'));
    await settle();
    // Still one download: the second press opens the kept local copy, and that opening is the one
    // that fails.
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('No app associated with: "book.pdf"')).toBeOnTheScreen();
  });
});

describe('EbookReaderScreen and contents', () => {
  // Three levels deep, with spaces around one label: the stored contents keep the spaces and the
  // contents screen trims them when drawing.
  const toc = [
    { label: '  Chapter one ', href: 'one.xhtml', subitems: [{ label: 'Part A', href: 'one.xhtml#a', subitems: [{ label: 'Deep', href: 'one.xhtml#deep' }] }] },
    { label: 'Chapter two', href: 'two.xhtml' },
  ];

  it('opens at the stored place with the stored settings and shows the progress', async () => {
    // None of these settings may be left to a default, or the test could pass without the stored
    // state being read.
    await store({ [BOOK]: { cfi: 'epubcfi(/6/8)', progress: 12.345 } }, { fontSize: 140, fontFamily: 'default', theme: 'dark', allLocationsByIds: { [BOOK]: ['l1'] } });
    showStack([{ name: 'EbookReader', params: { id: SAMPLE_IDS.ebook } }]);
    const view = await screen.findByTestId('AppEpubReader');
    // The stored theme reaches the engine as a page colour, while the place and page locations are
    // passed on as stored.
    expect(view.props).toMatchObject({
      src: BOOK,
      fontSize: 140,
      fontFamily: 'default',
      initialLocation: 'epubcfi(/6/8)',
      storedLocations: ['l1'],
      pageBackgroundColor: '#121212',
    });
    expect(screen.getByText('12.3%')).toBeOnTheScreen();
  });

  it('stores what the engine reports', async () => {
    showStack([{ name: 'EbookReader', params: { id: SAMPLE_IDS.ebook } }]);
    const view = await screen.findByTestId('AppEpubReader');
    // The callbacks are called by hand in place of the engine. The entry with a number as its
    // label does not have the expected shape and must be missing from what is saved.
    act(() => {
      view.props.onLocationChange({ start: { cfi: 'epubcfi(/6/10)', percentage: 0.5 } }, 0);
      view.props.onLocationsReady(['a', 'b']);
      view.props.onNavigationLoaded({ toc: [...toc, { label: 7 }] });
    });
    await settle();
    // Reads AsyncStorage itself, which shows that the reports were saved and not just kept in
    // memory.
    const saved = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    // The fraction 0.5 is stored as the percentage 50.
    expect(saved.currentLocationByIds[BOOK]).toEqual({ cfi: 'epubcfi(/6/10)', progress: 50 });
    expect(saved.allLocationsByIds[BOOK]).toEqual(['a', 'b']);
    expect(saved.tocByIds[BOOK]).toEqual(toc);
    expect(screen.getByText('50.0%')).toBeOnTheScreen();
  });

  it('font size steps between 40 and 260', async () => {
    // Starting at the upper limit lets one test cover both ends.
    await store({}, { fontSize: 260 });
    showStack([{ name: 'EbookReader', params: { id: SAMPLE_IDS.ebook } }]);
    await screen.findByTestId('AppEpubReader');
    expect(screen.getByLabelText('Larger text')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Smaller text'));
    expect(screen.getByTestId('EbookFontSize')).toHaveTextContent('240%');
    // Ten presses lead from 240 to 40; the last two meet a disabled button and must change
    // nothing.
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByLabelText('Smaller text'));
    expect(screen.getByTestId('EbookFontSize')).toHaveTextContent('40%');
    expect(screen.getByLabelText('Smaller text')).toBeDisabled();
  });

  it('each entry of the contents, at any depth, moves the reader there, the same one twice as well', async () => {
    // The mocked engine loads no contents by itself, so they are put into storage beforehand.
    await store({}, { tocByIds: { [BOOK]: toc } });
    const navigation = showStack([{ name: 'EbookReader', params: { id: SAMPLE_IDS.ebook } }]);
    await screen.findByTestId('AppEpubReader');

    // The repeated entry is the point: it moves the reader again only if the route parameter was
    // cleared after the first choice.
    for (const href of ['one.xhtml#deep', 'one.xhtml#deep', 'two.xhtml']) {
      fireEvent.press(screen.getByLabelText('Contents'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EbookNavigation'));
      expect(await screen.findByText('Chapter one')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`TocEntry:${href}`));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EbookReader'));
      await waitFor(() => expect(reader.goToLocation).toHaveBeenLastCalledWith(href));
    }
    // The last call looks the same after the first and second rounds, so only the count shows that
    // the repeat really moved the reader. The engine reports no place here, so no pending move
    // adds to it.
    expect(reader.goToLocation).toHaveBeenCalledTimes(3);
  });

  it('a reader that opens afresh on the way back still moves to the chosen entry once it reports a place', async () => {
    await store({}, { tocByIds: { [BOOK]: toc } });
    // The contents screen is in front with the reader below it, as after a press on "Contents".
    showStack([{ name: 'EbookReader', params: { id: SAMPLE_IDS.ebook } }, { name: 'EbookNavigation', params: { id: SAMPLE_IDS.ebook } }]);
    fireEvent.press(await screen.findByTestId('TocEntry:two.xhtml'));
    const view = await screen.findByTestId('AppEpubReader');
    // Drops the direct move made when the entry arrived, so only moves caused by the location
    // reports are counted.
    reader.goToLocation.mockClear();
    act(() => view.props.onLocationChange({ start: { cfi: 'epubcfi(/6/2)', percentage: 0 } }, 0));
    // A second report must not move the reader again, because the target was used up by the first.
    act(() => view.props.onLocationChange({ start: { cfi: 'epubcfi(/6/4)', percentage: 0.3 } }, 0));
    expect(reader.goToLocation.mock.calls).toEqual([['two.xhtml']]);
  });

  it('a book that fails to load shows the failure, and "Try again" opens the reader', async () => {
    api.faults.add({ operation: 'EbookOne', kind: 'http-error' });
    showStack([{ name: 'EbookReader', params: { id: SAMPLE_IDS.ebook } }]);
    expect(await screen.findByText('Unforeseen error happened')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('AppEpubReader')).toBeOnTheScreen();
  });

  it('shows nothing until the book is known', async () => {
    // The query succeeds but gives no file address, so the screen stays blank and shows no
    // failure.
    showStack([{ name: 'EbookReader', params: { id: 'e1' } }], ebookWith({ fileUrl: null }));
    // Waiting first keeps the check from passing merely because the query had not answered yet.
    await settle();
    expect(screen.queryByTestId('AppEpubReader')).toBeNull();
  });
});
