import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { AppThemeProvider } from '@/core/theme/AppThemeProvider';

import {
  EbookStorageAction,
  ebookReducer,
  initialState,
  mergeOntoStored,
  parseStoredState,
  readerThemes,
  STORAGE_KEY,
  type EbookLocation,
  type EbookStorageState,
  type ReaderFontFamily,
  type ReaderThemeName,
  type TocEntry,
} from './ebookStorage';

export type EbookStorageValue = {
  ready: boolean;
  theme: ReaderThemeName;
  fontSize: number;
  fontFamily: ReaderFontFamily;
  toc: TocEntry[];
  allLocations: unknown[];
  currentLocation?: EbookLocation;
  setId: (id: string) => void;
  setTheme: (theme: ReaderThemeName) => void;
  setFontSize: (fontSize: number) => void;
  setFontFamily: (fontFamily: ReaderFontFamily) => void;
  setTableOfContent: (toc: TocEntry[]) => void;
  setAllLocations: (locations: unknown[]) => void;
  setCurrentLocation: (cfi: string | null | undefined, progress: number) => void;
};

const EbookStorageContext = createContext<EbookStorageValue | undefined>(undefined);

export const MISSING_ID_MESSAGE = 'Please, provide ID for ebook';

const NONE = {};
const NO_TOC: TocEntry[] = [];
const NO_LOCATIONS: unknown[] = [];

/** Reader settings and per-book reading positions, kept on the device for the products tab. */
export function EbookStorageProvider({ applyTheme, children }: { applyTheme: boolean; children?: ReactNode }) {
  const [state, dispatch] = useReducer(ebookReducer, initialState);
  const [id, setId] = useState('');
  const mounted = useRef(true);
  // A read that failed (not one that found nothing) leaves the stored record alone: every write
  // first reads it again, and none is made until that succeeds.
  const unread = useRef(false);
  // The record read after such a failure; what this session changed is laid over it.
  const storedBase = useRef<EbookStorageState | undefined>(undefined);
  const writes = useRef<Promise<void>>(Promise.resolve());
  // The newest record, so a merge that lands after later changes keeps them.
  const latest = useRef(state);

  useEffect(() => {
    mounted.current = true;
    const hydrate = (text: string | null) => {
      if (mounted.current) dispatch({ type: EbookStorageAction.Hydrate, state: parseStoredState(text) ?? initialState });
    };
    // A stored text that does not parse is replaced by the next write.
    AsyncStorage.getItem(STORAGE_KEY).then(hydrate, () => {
      unread.current = true;
      hydrate(null);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Nothing is written before the stored record has been read.
    latest.current = state;
    if (!state.hydrated) return;
    // In the order of the changes, each with the whole record.
    writes.current = writes.current.then(async () => {
      if (unread.current) {
        let text: string | null;
        try {
          text = await AsyncStorage.getItem(STORAGE_KEY);
        } catch {
          return;
        }
        unread.current = false;
        storedBase.current = parseStoredState(text);
        if (storedBase.current && mounted.current) {
          dispatch({ type: EbookStorageAction.Hydrate, state: mergeOntoStored(storedBase.current, latest.current) });
        }
      }
      const record = storedBase.current ? mergeOntoStored(storedBase.current, state) : state;
      await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record)).catch(() => undefined);
    });
  }, [state]);

  const setTheme = useCallback((theme: ReaderThemeName) => dispatch({ type: EbookStorageAction.SetTheme, theme }), []);
  const setFontSize = useCallback((fontSize: number) => dispatch({ type: EbookStorageAction.SetFontSize, fontSize }), []);
  const setFontFamily = useCallback(
    (fontFamily: ReaderFontFamily) => dispatch({ type: EbookStorageAction.SetFontFamily, fontFamily }),
    [],
  );
  const requireId = useCallback(() => {
    if (!id) throw new Error(MISSING_ID_MESSAGE);
    return id;
  }, [id]);
  const setTableOfContent = useCallback(
    (toc: TocEntry[]) => dispatch({ type: EbookStorageAction.SetTableOfContent, id: requireId(), toc }),
    [requireId],
  );
  const setAllLocations = useCallback(
    (locations: unknown[]) => dispatch({ type: EbookStorageAction.SetAllLocations, id: requireId(), locations }),
    [requireId],
  );
  const setCurrentLocation = useCallback(
    (cfi: string | null | undefined, progress: number) =>
      dispatch({ type: EbookStorageAction.SetCurrentLocation, id: requireId(), location: { cfi: cfi ?? '', progress } }),
    [requireId],
  );

  const value = useMemo<EbookStorageValue>(
    () => ({
      ready: !!id && state.hydrated,
      theme: state.theme,
      fontSize: state.fontSize,
      fontFamily: state.fontFamily,
      toc: (id && state.tocByIds[id]) || NO_TOC,
      allLocations: (id && state.allLocationsByIds[id]) || NO_LOCATIONS,
      currentLocation: id ? state.currentLocationByIds[id] : undefined,
      setId,
      setTheme,
      setFontSize,
      setFontFamily,
      setTableOfContent,
      setAllLocations,
      setCurrentLocation,
    }),
    [id, state, setTheme, setFontSize, setFontFamily, setTableOfContent, setAllLocations, setCurrentLocation],
  );

  const preset = applyTheme ? readerThemes[state.theme] : undefined;
  return (
    <EbookStorageContext.Provider value={value}>
      <AppThemeProvider overridesKit={preset?.kit ?? NONE} overridesApp={preset?.app ?? NONE} overridesColor={preset?.color ?? NONE}>
        {children}
      </AppThemeProvider>
    </EbookStorageContext.Provider>
  );
}

/** The reading state of the products tab; nothing outside its provider. */
export function useEbookStorage(): EbookStorageValue | undefined {
  return useContext(EbookStorageContext);
}
