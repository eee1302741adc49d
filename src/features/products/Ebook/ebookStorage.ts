// The three presets by their own modules, not the table of all presets, so that the bundles that
// leave out unused code keep only these.
import { defaultTheme } from '@/core/theme/presets/defaultTheme';
import { neutralDark } from '@/core/theme/presets/neutralDark';
import { tender } from '@/core/theme/presets/tender';
import type { ThemeApp, ThemeColor, ThemeKit } from '@/core/theme/theme';

export type ReaderThemeName = 'light' | 'sepia' | 'dark';
export type ReaderFontFamily = 'default' | 'serif' | 'sans-serif';

export type TocEntry = { label: string; href: string; subitems?: TocEntry[] };
export type EbookLocation = { cfi: string; progress: number };

export type EbookStorageState = {
  hydrated: boolean;
  theme: ReaderThemeName;
  /** Kept for the stored record's shape; never read. */
  progress: number;
  fontSize: number;
  fontFamily: ReaderFontFamily;
  tocByIds: Record<string, TocEntry[]>;
  allLocationsByIds: Record<string, unknown[]>;
  currentLocationByIds: Record<string, EbookLocation>;
};

export const STORAGE_KEY = '@ebookStorage';

// The record is written whole on every page turn, so it keeps only what the reader reads back for
// the books in use: the engine's location lists and contents (large, and made again when missing)
// of the latest few books, and the positions (small) of many more.
export const MAX_BOOKS_WITH_LOCATIONS = 5;
export const MAX_BOOKS_WITH_POSITION = 100;

/** The map with the book's entry set last (the latest in use) and only the latest `limit` kept. */
function withLatest<T>(map: Record<string, T>, id: string, value: T, limit: number): Record<string, T> {
  const { [id]: _previous, ...others } = map;
  return keepLatest({ ...others, [id]: value }, limit);
}

function keepLatest<T>(map: Record<string, T>, limit: number): Record<string, T> {
  const entries = Object.entries(map);
  return entries.length > limit ? Object.fromEntries(entries.slice(-limit)) : map;
}

export const initialState: EbookStorageState = {
  hydrated: false,
  theme: 'light',
  progress: 0,
  fontSize: 100,
  fontFamily: 'serif',
  tocByIds: {},
  allLocationsByIds: {},
  currentLocationByIds: {},
};

/** The kit presets each reader theme wears; only their colour groups are used. */
export const readerThemes: Record<ReaderThemeName, { color: ThemeColor; kit: ThemeKit; app: ThemeApp }> = {
  light: defaultTheme,
  sepia: tender,
  dark: neutralDark,
};

export const EbookStorageAction = {
  Hydrate: 0,
  SetTheme: 1,
  SetFontSize: 2,
  SetFontFamily: 3,
  SetTableOfContent: 4,
  SetAllLocations: 5,
  SetCurrentLocation: 6,
} as const;

export type EbookStorageActionType =
  | { type: typeof EbookStorageAction.Hydrate; state: EbookStorageState }
  | { type: typeof EbookStorageAction.SetTheme; theme: ReaderThemeName }
  | { type: typeof EbookStorageAction.SetFontSize; fontSize: number }
  | { type: typeof EbookStorageAction.SetFontFamily; fontFamily: ReaderFontFamily }
  | { type: typeof EbookStorageAction.SetTableOfContent; id: string; toc: TocEntry[] }
  | { type: typeof EbookStorageAction.SetAllLocations; id: string; locations: unknown[] }
  | { type: typeof EbookStorageAction.SetCurrentLocation; id: string; location: EbookLocation };

export function ebookReducer(state: EbookStorageState, action: EbookStorageActionType): EbookStorageState {
  switch (action.type) {
    case EbookStorageAction.Hydrate:
      return { ...action.state, hydrated: true };
    case EbookStorageAction.SetTheme:
      return { ...state, theme: action.theme };
    case EbookStorageAction.SetFontSize:
      return { ...state, fontSize: action.fontSize };
    case EbookStorageAction.SetFontFamily:
      return { ...state, fontFamily: action.fontFamily };
    case EbookStorageAction.SetTableOfContent:
      return { ...state, tocByIds: withLatest(state.tocByIds, action.id, action.toc, MAX_BOOKS_WITH_LOCATIONS) };
    case EbookStorageAction.SetAllLocations:
      return { ...state, allLocationsByIds: withLatest(state.allLocationsByIds, action.id, action.locations, MAX_BOOKS_WITH_LOCATIONS) };
    case EbookStorageAction.SetCurrentLocation:
      return {
        ...state,
        currentLocationByIds: withLatest(state.currentLocationByIds, action.id, action.location, MAX_BOOKS_WITH_POSITION),
      };
    default:
      return state;
  }
}

// Reading the device's record: every field is checked, and one that does not fit falls back
// to its initial value, so a damaged record can never crash or lock the reader.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const oneOf = <T extends string>(value: unknown, allowed: readonly T[], fallback: T): T =>
  allowed.includes(value as T) ? (value as T) : fallback;

const finite = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export function toTocEntries(value: unknown, depth = 0): TocEntry[] {
  if (!Array.isArray(value) || depth > 16) return [];
  return value.flatMap((entry): TocEntry[] => {
    if (!isRecord(entry) || typeof entry.label !== 'string' || typeof entry.href !== 'string') return [];
    const subitems = toTocEntries(entry.subitems, depth + 1);
    return [subitems.length ? { label: entry.label, href: entry.href, subitems } : { label: entry.label, href: entry.href }];
  });
}

function mapOf<T>(value: unknown, entry: (item: unknown) => T | undefined): Record<string, T> {
  const result: Record<string, T> = {};
  if (!isRecord(value)) return result;
  for (const [key, item] of Object.entries(value)) {
    if (key === '__proto__') continue;
    const checked = entry(item);
    if (checked !== undefined) result[key] = checked;
  }
  return result;
}

const toLocation = (value: unknown): EbookLocation | undefined =>
  isRecord(value) && typeof value.cfi === 'string' && typeof value.progress === 'number' && Number.isFinite(value.progress)
    ? { cfi: value.cfi, progress: value.progress }
    : undefined;

/** The stored text as a record, or nothing when it is missing or not JSON of a record. */
export function parseStoredState(text: string | null | undefined): EbookStorageState | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  return {
    hydrated: true,
    theme: oneOf(value.theme, ['light', 'sepia', 'dark'], initialState.theme),
    progress: 0,
    fontSize: finite(value.fontSize, initialState.fontSize),
    fontFamily: oneOf(value.fontFamily, ['default', 'serif', 'sans-serif'], initialState.fontFamily),
    tocByIds: keepLatest(
      mapOf(value.tocByIds, (item) => (Array.isArray(item) ? toTocEntries(item) : undefined)),
      MAX_BOOKS_WITH_LOCATIONS,
    ),
    allLocationsByIds: keepLatest(
      mapOf(value.allLocationsByIds, (item) => (Array.isArray(item) ? item : undefined)),
      MAX_BOOKS_WITH_LOCATIONS,
    ),
    currentLocationByIds: keepLatest(mapOf(value.currentLocationByIds, toLocation), MAX_BOOKS_WITH_POSITION),
  };
}

/**
 * The stored record with what this session changed while the record could not be read: the
 * session's books are the latest, and a setting keeps its stored value unless it was changed.
 */
export function mergeOntoStored(stored: EbookStorageState, session: EbookStorageState): EbookStorageState {
  const changed = <K extends 'theme' | 'fontSize' | 'fontFamily'>(key: K) =>
    session[key] !== initialState[key] ? session[key] : stored[key];
  return {
    ...stored,
    hydrated: true,
    theme: changed('theme'),
    fontSize: changed('fontSize'),
    fontFamily: changed('fontFamily'),
    tocByIds: mergeMaps(stored.tocByIds, session.tocByIds, MAX_BOOKS_WITH_LOCATIONS),
    allLocationsByIds: mergeMaps(stored.allLocationsByIds, session.allLocationsByIds, MAX_BOOKS_WITH_LOCATIONS),
    currentLocationByIds: mergeMaps(stored.currentLocationByIds, session.currentLocationByIds, MAX_BOOKS_WITH_POSITION),
  };
}

function mergeMaps<T>(older: Record<string, T>, newer: Record<string, T>, limit: number): Record<string, T> {
  const kept = Object.entries(older).filter(([id]) => !(id in newer));
  return keepLatest({ ...Object.fromEntries(kept), ...newer }, limit);
}
