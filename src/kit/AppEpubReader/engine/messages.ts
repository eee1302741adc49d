import type { ReaderTheme } from '../readerTheme';

/** How the book reaches the page: its address (the browser), or its bytes in base64 slices (the phone). */
export type BookSource = { url: string } | { chunks: AsyncIterable<BookChunk> };

/** A slice of the book: its bytes in base64, where they start and the book's whole size. */
export type BookChunk = { base64: string; offset: number; total: number };

/** What the app sends the page. */
export type EngineCommand =
  | ({ type: 'bookChunk' } & BookChunk)
  | {
      type: 'open';
      url?: string;
      initialLocation?: string;
      locations?: unknown[];
      theme: ReaderTheme;
    }
  | { type: 'theme'; theme: ReaderTheme }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'display'; target: string }
  | { type: 'fontSize'; size: string };

/** What the page sends back. */
export type EngineEvent =
  | { type: 'ready' }
  | { type: 'opened' }
  | { type: 'locationChange'; total: number; location: unknown; progress: number }
  | { type: 'locationsReady'; key: string; locations: unknown[] }
  | { type: 'navigationLoaded'; navigation: unknown };

const eventTypes = new Set(['ready', 'opened', 'locationChange', 'locationsReady', 'navigationLoaded']);

/** The page's message, or nothing for text that is not one. */
export function parseEngineEvent(text: unknown): EngineEvent | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const type = (value as { type?: unknown }).type;
    return typeof type === 'string' && eventTypes.has(type) ? (value as EngineEvent) : undefined;
  } catch {
    return undefined;
  }
}
