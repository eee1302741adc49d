import { buildSettings } from '@/core/config';

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => entities[character]);
}

export function isWebAddress(value: string | null | undefined): value is string {
  return !!value && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

// No top-navigation flag: an iframe player in the browser cannot move the app's page away.
export const PLAYER_IFRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

/** The address the player pages pretend to be served from, so embeds get a referrer. */
export const playerPageBaseUrl = `${buildSettings.contentOrigin}/`;

/** A page with one full-size iframe of `src`; empty while the size is unknown or the address is not a web one. */
export function buildIframePage(src: string, width: number, height: number): string {
  if (!width || !isWebAddress(src)) return '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1">',
    '<style>body{margin:0}iframe{display:block;border:0}</style></head><body>',
    `<iframe src="${escapeHtml(src.trim())}" width="${width}" height="${height}" allowfullscreen allowtransparency allow="autoplay"></iframe>`,
    '</body></html>',
  ].join('');
}

type LoadRequest = { url: string; isTopFrame?: boolean };

/**
 * The top frame stays on the page we gave it; frames inside it may load web addresses only.
 * A refused load is dropped, never handed to the system.
 */
export function allowPlayerLoad({ url, isTopFrame }: LoadRequest): boolean {
  if (isTopFrame === false) return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
  return url === 'about:blank' || url === playerPageBaseUrl;
}
