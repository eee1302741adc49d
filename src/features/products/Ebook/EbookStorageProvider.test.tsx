/*
 * Checks the reader's storage in two layers: the reducer and the parser are called directly, and
 * the provider is mounted over AsyncStorage. Mounted tests take the context value from a probe
 * component, call its setters inside act, then wait a timer turn so that the effect's chain of
 * writes can finish before the stored text is compared. The last group swaps the behaviour of
 * getItem to make reads fail or arrive late, and checks that the record on the device survives.
 * Order matters in a mounted test: seed storage, mount, settle, set a book, then change something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { themes } from '@/core/theme/presets/themes';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  ebookReducer,
  EbookStorageAction,
  initialState,
  MAX_BOOKS_WITH_LOCATIONS,
  MAX_BOOKS_WITH_POSITION,
  parseStoredState,
  STORAGE_KEY,
  type EbookStorageState,
} from './ebookStorage';
import { EbookStorageProvider, MISSING_ID_MESSAGE, useEbookStorage, type EbookStorageValue } from './EbookStorageProvider';

const BOOK = 'https://files.example/small-steps.epub';

/**
 * Reassigned on every Probe render. Read it afresh after each act, because the per-book setters
 * close over the id of the render that made them.
 */
let current: EbookStorageValue | undefined;
function Probe() {
  current = useEbookStorage();
  const { app } = useTheme();
  return <Text testID="page">{app.pageBackground}</Text>;
}

const mount = (applyTheme = false) =>
  renderWithProviders(
    <EbookStorageProvider applyTheme={applyTheme}>
      <Probe />
    </EbookStorageProvider>,
  );

/**
 * A missing key becomes the text 'null', so this resolves to null instead of failing in
 * JSON.parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null') as EbookStorageState | null;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a read, the
 * hydration and the write that follows run; act applies the state updates on the way.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  current = undefined;
});

describe('ebookReducer', () => {
  const book = { id: BOOK };
  // The expected values are partial. The hydrate row passes a state whose hydrated is false and
  // still expects true, because the reducer sets that flag itself.
  it.each([
    { name: 'hydrate replaces the whole record', action: { type: EbookStorageAction.Hydrate, state: { ...initialState, theme: 'dark' as const } }, expected: { hydrated: true, theme: 'dark' } },
    { name: 'theme', action: { type: EbookStorageAction.SetTheme, theme: 'sepia' as const }, expected: { theme: 'sepia' } },
    { name: 'font size', action: { type: EbookStorageAction.SetFontSize, fontSize: 140 }, expected: { fontSize: 140 } },
    { name: 'font family', action: { type: EbookStorageAction.SetFontFamily, fontFamily: 'default' as const }, expected: { fontFamily: 'default' } },
    { name: 'contents', action: { type: EbookStorageAction.SetTableOfContent, ...book, toc: [{ label: 'One', href: 'one.xhtml' }] }, expected: { tocByIds: { [BOOK]: [{ label: 'One', href: 'one.xhtml' }] } } },
    { name: 'locations', action: { type: EbookStorageAction.SetAllLocations, ...book, locations: ['epubcfi(/6/2)'] }, expected: { allLocationsByIds: { [BOOK]: ['epubcfi(/6/2)'] } } },
    { name: 'position', action: { type: EbookStorageAction.SetCurrentLocation, ...book, location: { cfi: 'epubcfi(/6/4)', progress: 12.5 } }, expected: { currentLocationByIds: { [BOOK]: { cfi: 'epubcfi(/6/4)', progress: 12.5 } } } },
  ])('$name gives a new record', ({ action, expected }) => {
    // A deep copy, so a reducer that mutated its input would differ from initialState below
    // instead of changing both sides of the comparison.
    const before = structuredClone(initialState);
    const next = ebookReducer(before, action);
    expect(next).not.toBe(before);
    expect(next).toMatchObject(expected);
    expect(before).toEqual(initialState);
  });

  it('leaves the state as it is for any other action', () => {
    // The same reference matters: React then sees no change of state, and the provider's write
    // effect does not run.
    expect(ebookReducer(initialState, { type: 99 } as never)).toBe(initialState);
  });
});

describe('parseStoredState', () => {
  it.each([
    { name: 'nothing', text: null },
    { name: 'text that is not JSON', text: '{"theme":' },
    { name: 'JSON that is not a record', text: '[1,2]' },
    { name: 'a bare number', text: '42' },
  ])('$name gives no record', ({ text }) => {
    // Null stops at the empty-text check, broken JSON in the catch, and the array and the number
    // at isRecord. The provider turns undefined into initialState.
    expect(parseStoredState(text)).toBeUndefined();
  });

  it('keeps what fits and drops what does not, never throwing', () => {
    const text = JSON.stringify({
      theme: 'neon',
      fontSize: '120',
      fontFamily: 'sans-serif',
      tocByIds: { [BOOK]: [{ label: 'One', href: 'a', subitems: [{ label: 2 }, { label: 'Two', href: 'b' }] }, 'junk'], other: 'x' },
      allLocationsByIds: { [BOOK]: ['l1'], bad: {} },
      currentLocationByIds: { [BOOK]: { cfi: 'c', progress: 40 }, bad: { cfi: 1, progress: 'x' } },
    });
    // 'neon' falls back to light and the string '120' to 100. Inside the contents only the bad
    // entries go: the subitem without a text label and 'junk' are dropped while 'One' stays. A map
    // value of the wrong type loses its whole key.
    expect(parseStoredState(text)).toEqual({
      ...initialState,
      hydrated: true,
      fontFamily: 'sans-serif',
      tocByIds: { [BOOK]: [{ label: 'One', href: 'a', subitems: [{ label: 'Two', href: 'b' }] }] },
      allLocationsByIds: { [BOOK]: ['l1'] },
      currentLocationByIds: { [BOOK]: { cfi: 'c', progress: 40 } },
    });
  });
});

describe('EbookStorageProvider', () => {
  it('on a first start hydrates with the defaults, writes the record once and is ready once a book is set', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    mount();
    await settle();
    expect(current).toMatchObject({ ready: false, theme: 'light', fontSize: 100, fontFamily: 'serif', toc: [], allLocations: [], currentLocation: undefined });
    // The effect also runs for the first render, but returns early while hydrated is false; the
    // single write comes from hydration.
    expect(setItem).toHaveBeenCalledTimes(1);
    // JSON keeps insertion order, and Hydrate overwrites hydrated in place, so it stays first. The
    // book id is separate state and is not stored.
    expect(Object.keys((await stored()) ?? {})).toEqual(['hydrated', 'theme', 'progress', 'fontSize', 'fontFamily', 'tocByIds', 'allLocationsByIds', 'currentLocationByIds']);
    act(() => current?.setId(BOOK));
    expect(current?.ready).toBe(true);
  });

  it.each([
    { name: 'unparsable text', text: 'not json' },
    { name: 'a record of the wrong shape', text: '{"theme":5,"currentLocationByIds":[]}' },
  ])('with $name stored it still hydrates, and the next write replaces it', async ({ text }) => {
    // Both texts are read successfully, so this is not the failed-read path: writes go ahead at
    // once and may replace the text.
    await AsyncStorage.setItem(STORAGE_KEY, text);
    mount();
    await settle();
    act(() => current?.setId(BOOK));
    expect(current?.ready).toBe(true);
    act(() => current?.setTheme('sepia'));
    await settle();
    expect(await stored()).toMatchObject({ hydrated: true, theme: 'sepia' });
  });

  it('never replaces a stored record before reading it, and reads it again after a remount', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ ...initialState, currentLocationByIds: { [BOOK]: { cfi: 'c', progress: 12.3 } } }));
    // Forgets the seeding call above, so the next check counts only writes made by the provider.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const first = mount();
    // The read has not completed yet: nothing may be written.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await settle();
    first.unmount();
    mount();
    await settle();
    act(() => current?.setId(BOOK));
    expect(current?.currentLocation).toEqual({ cfi: 'c', progress: 12.3 });
  });

  it('per-book setters need a book, and a missing location text is stored as ""', async () => {
    mount();
    await settle();
    // The id is checked while the action is being built, so the throw comes before any dispatch
    // and the state is untouched.
    expect(() => current?.setCurrentLocation('c', 1)).toThrow(MISSING_ID_MESSAGE);
    expect(() => current?.setTableOfContent([])).toThrow(MISSING_ID_MESSAGE);
    expect(() => current?.setAllLocations([])).toThrow(MISSING_ID_MESSAGE);
    act(() => current?.setId(BOOK));
    // Needs its own act: a setter taken before setId has rendered would still see no book and
    // throw.
    act(() => current?.setCurrentLocation(undefined, 5));
    await settle();
    expect((await stored())?.currentLocationByIds).toEqual({ [BOOK]: { cfi: '', progress: 5 } });
  });

  it.each([
    { applyTheme: true, theme: 'dark' as const, page: themes.neutralDark.app.pageBackground },
    { applyTheme: true, theme: 'sepia' as const, page: themes.tender.app.pageBackground },
    { applyTheme: false, theme: 'dark' as const, page: undefined },
  ])('with applyTheme $applyTheme and theme $theme the page background is the reader preset\'s', async ({ applyTheme, theme, page }) => {
    const { rerender } = mount(applyTheme);
    await settle();
    // Read while the theme is still light, so with applyTheme on this is the light preset's
    // background. The final check thus also needs that colour to equal the page without overrides.
    const projectPage = screen.getByTestId('page').props.children;
    act(() => current?.setTheme(theme));
    await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent(page ?? projectPage));
    rerender(
      <EbookStorageProvider applyTheme={false}>
        <Probe />
      </EbookStorageProvider>,
    );
    expect(screen.getByTestId('page')).toHaveTextContent(projectPage);
  });
});

describe('keeping the stored record', () => {
  const OTHER = 'https://files.example/other.epub';
  // The theme and the book both differ from the defaults, so overwriting the record with a fresh
  // state would show.
  const saved = { ...initialState, hydrated: true, theme: 'dark' as const, currentLocationByIds: { [OTHER]: { cfi: 'epubcfi(/6/8)', progress: 61 } } };
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Taken while the tests are being collected, before any of them replaces it.
  const readItem = getItem.getMockImplementation()!;
  const failReads = (times: number) => {
    // Queued rejections are used up in call order, whoever calls getItem, before the normal
    // implementation answers again.
    for (let i = 0; i < times; i += 1) getItem.mockRejectedValueOnce(new Error('storage busy'));
  };
  afterEach(() => {
    // The reset drops unused queued results, but also the implementation, which is why it is put
    // back next.
    getItem.mockReset();
    getItem.mockImplementation(readItem);
  });

  it('after a read that throws, a page turn leaves the stored record as it was while it cannot be read', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(saved));
    const before = await AsyncStorage.getItem(STORAGE_KEY);
    getItem.mockRejectedValue(new Error('storage busy'));
    mount();
    await settle();
    act(() => current?.setId(BOOK));
    // A failed read still hydrates with the defaults, so the reader stays usable; only writing is
    // held back, since each write first tries to read again and gives up if that fails.
    expect(current?.ready).toBe(true);
    act(() => current?.setCurrentLocation('epubcfi(/6/2)', 3));
    await settle();
    getItem.mockImplementation(readItem);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(before);
  });

  it('once a later read succeeds, the write keeps every stored book and adds the new position', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(saved));
    failReads(1);
    mount();
    await settle();
    act(() => current?.setId(BOOK));
    act(() => current?.setCurrentLocation('epubcfi(/6/2)', 3));
    await settle();
    await settle();
    // The session's theme is still the initial light, which counts as unchanged, so the stored
    // dark wins. The two position maps are joined, with the session's book last.
    expect(await stored()).toMatchObject({
      theme: 'dark',
      currentLocationByIds: { [OTHER]: { cfi: 'epubcfi(/6/8)', progress: 61 }, [BOOK]: { cfi: 'epubcfi(/6/2)', progress: 3 } },
    });
  });

  it('a page turned while the record is read again is kept, in memory and on the device', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(saved));
    failReads(1);
    // Queued behind the rejection, so it serves the second read, the one made by the first write,
    // and holds it open for 30 ms.
    getItem.mockImplementationOnce((key: string) => new Promise((resolve) => setTimeout(() => resolve(readItem(key)), 30)));
    mount();
    // Lets the rejected read hydrate the provider and start that slow read before the page is
    // turned.
    await act(async () => undefined);
    act(() => current?.setId(BOOK));
    act(() => current?.setCurrentLocation('epubcfi(/6/6)', 9));
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    // The merge uses the newest state, not the one the waiting write was created with, which has
    // no position for this book and would have erased it.
    expect(current?.currentLocation).toEqual({ cfi: 'epubcfi(/6/6)', progress: 9 });
    expect((await stored())?.currentLocationByIds).toEqual({ [OTHER]: saved.currentLocationByIds[OTHER], [BOOK]: { cfi: 'epubcfi(/6/6)', progress: 9 } });
  });

  it('keeps the location lists of the latest books only, and the positions of many more', () => {
    let state = { ...initialState, hydrated: true };
    // The ids must not look like integers: objects list such keys in numeric order, and the order
    // of use would be lost.
    const books = Array.from({ length: 120 }, (_, index) => `https://files.example/${index}.epub`);
    for (const id of books) {
      state = ebookReducer(state, { type: EbookStorageAction.SetAllLocations, id, locations: ['l'] });
      state = ebookReducer(state, { type: EbookStorageAction.SetTableOfContent, id, toc: [] });
      state = ebookReducer(state, { type: EbookStorageAction.SetCurrentLocation, id, location: { cfi: 'c', progress: 1 } });
    }
    // Reading the first book again makes it the latest.
    state = ebookReducer(state, { type: EbookStorageAction.SetAllLocations, id: books[0], locations: ['again'] });
    // With a limit of 5 the loop leaves books 115 to 119; setting book 0 again pushes out 115,
    // giving 116 to 119 and then 0.
    expect(Object.keys(state.allLocationsByIds)).toEqual([...books.slice(-(MAX_BOOKS_WITH_LOCATIONS - 1)), books[0]]);
    expect(Object.keys(state.tocByIds)).toHaveLength(MAX_BOOKS_WITH_LOCATIONS);
    // Each map has its own order, so the new location list does not bring back book 0's position:
    // books 20 to 119 remain.
    expect(Object.keys(state.currentLocationByIds)).toEqual(books.slice(-MAX_BOOKS_WITH_POSITION));
    // An old, overgrown record is cut down as it is read.
    const parsed = parseStoredState(JSON.stringify({ ...state, allLocationsByIds: Object.fromEntries(books.map((id) => [id, ['l']])) }));
    expect(Object.keys(parsed?.allLocationsByIds ?? {})).toEqual(books.slice(-MAX_BOOKS_WITH_LOCATIONS));
  });
});
