/*
 * Runs the hook in a real React root, with `expo-font` mocked and `document.fonts` replaced by a
 * hand-made set, so each test decides which faces the page holds and how their loads end. The
 * page's faces must be set before rendering, because the first render already reads them. A test
 * then settles a face inside `act` and compares the status with the calls to `loadAsync`.
 */
import * as Font from 'expo-font';
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { forgetFailedFontLoads, useFontLoad, type FontLoadStatus } from './useFontLoad';

// `isLoaded` answers false throughout, so a first status of "loaded" can come only from the page's
// faces.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), isLoaded: jest.fn(() => false) }));

const loadAsync = jest.mocked(Font.loadAsync);

/** A face of the document's font set, as the page's script leaves it. */
function pageFace(family: string, status: FontFaceLoadStatus, settles: 'resolves' | 'rejects' = 'resolves') {
  let settle!: () => void;
  const loaded = new Promise<void>((resolve, reject) => {
    settle = settles === 'resolves' ? resolve : () => reject(new Error('network'));
  });
  // Marks the rejection as handled, so it is not reported as unhandled; callers of `load()` still
  // see it.
  loaded.catch(() => undefined);
  // A loaded face's load() is answered at once, as the browser's is.
  if (status === 'loaded') settle();
  // `settle` ends the promise but leaves `status` as given, so the hook has to learn of the end
  // through `load()`.
  return { family, status, load: jest.fn(() => loaded), settle };
}

/** The document's font set, holding these faces; what the app takes out of it is gone. */
function pageHolds(faces: ReturnType<typeof pageFace>[]) {
  const held = [...faces];
  const set = {
    forEach: (visit: (face: unknown) => void) => held.forEach(visit),
    delete: jest.fn((face: unknown) => {
      const at = held.indexOf(face as ReturnType<typeof pageFace>);
      if (at >= 0) held.splice(at, 1);
      return at >= 0;
    }),
  };
  // Without `configurable`, defining the property again for the next test would throw.
  Object.defineProperty(document, 'fonts', { configurable: true, value: set });
  return set;
}

const FACES = { Rubik_400Regular: 1, Lobster_400Regular: 2 };

let root: Root | undefined;
/** The hook's status as the page draws it, first render and after. */
function renderHook(faces: typeof FACES) {
  const result: { current?: FontLoadStatus; first?: FontLoadStatus; renders: number } = { renders: 0 };
  function Probe() {
    result.current = useFontLoad(faces);
    result.first ??= result.current;
    result.renders += 1;
    return null;
  }
  root = createRoot(document.body.appendChild(document.createElement('div')));
  // `act` also runs the effects, so the load has started by the time this returns.
  act(() => root!.render(createElement(Probe)));
  return { result };
}

// Every test uses the same face keys, and failed sets are remembered per module: one failure would
// make later tests start as "failed".
beforeEach(() => forgetFailedFontLoads());
afterEach(() => {
  act(() => root?.unmount());
  pageHolds([]);
});

describe('useFontLoad with the faces the web page loaded', () => {
  it('is loaded at once when the page holds every face, registers none again and is not drawn again', async () => {
    pageHolds([pageFace('Rubik_400Regular', 'loaded'), pageFace('"Lobster_400Regular"', 'loaded')]);
    const { result } = renderHook(FACES);
    await act(async () => undefined);
    expect(result.first).toBe('loaded');
    // The effect still runs here, but its state update returns the same object, so React draws
    // nothing more.
    expect(result.renders).toBe(1);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('waits for a face the page is still loading, and loads only the others itself', async () => {
    const rubik = pageFace('Rubik_400Regular', 'loading');
    pageHolds([rubik]);
    const { result } = renderHook(FACES);
    await act(async () => undefined);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({ Lobster_400Regular: 2 });
    // The app's own load is done by now; the status waits for both.
    expect(result.current).toBe('loading');
    await act(async () => rubik.settle());
    expect(result.current).toBe('loaded');
  });

  it.each([
    ['failed before the app looked', pageFace('Rubik_400Regular', 'error')],
    ['fails while the app waits', pageFace('Rubik_400Regular', 'loading', 'rejects')],
  ])('loads a face itself that the page %s, with the failed face out of the document first', async (_name, rubik) => {
    const fonts = pageHolds([rubik]);
    // The browser's load of a family finds a failed face of that family that is still in the set.
    let failedFaceLeft = false;
    // Looks into the set at the moment of loading, which proves the order: a face deleted only
    // afterwards would fail the test.
    loadAsync.mockImplementation(async (faces) => {
      fonts.forEach((face) => {
        if (face === rubik && Object.keys(faces as object).includes('Rubik_400Regular')) failedFaceLeft = true;
      });
    });
    const { result } = renderHook(FACES);
    await act(async () => rubik.settle());
    // A face in error is loaded together with Lobster in one call, one that fails later in a call
    // of its own; the loose match accepts both.
    expect(loadAsync).toHaveBeenCalledWith(expect.objectContaining({ Rubik_400Regular: 1 }));
    expect(fonts.delete).toHaveBeenCalledWith(rubik);
    expect(failedFaceLeft).toBe(false);
    expect(result.current).toBe('loaded');
  });
});
