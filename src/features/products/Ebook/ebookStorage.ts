import { themes } from '@/core/theme/presets/themes';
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
  light: themes.defaultTheme,
  sepia: themes.tender,
  dark: themes.neutralDark,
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
      return { ...state, tocByIds: { ...state.tocByIds, [action.id]: action.toc } };
    case EbookStorageAction.SetAllLocations:
      return { ...state, allLocationsByIds: { ...state.allLocationsByIds, [action.id]: action.locations } };
    case EbookStorageAction.SetCurrentLocation:
      return { ...state, currentLocationByIds: { ...state.currentLocationByIds, [action.id]: action.location } };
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
    tocByIds: mapOf(value.tocByIds, (item) => (Array.isArray(item) ? toTocEntries(item) : undefined)),
    allLocationsByIds: mapOf(value.allLocationsByIds, (item) => (Array.isArray(item) ? item : undefined)),
    currentLocationByIds: mapOf(value.currentLocationByIds, toLocation),
  };
}
