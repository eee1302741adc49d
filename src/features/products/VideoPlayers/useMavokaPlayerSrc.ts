/*
 * Builds the hosted player page's address from the media addresses, the theme's accent and the
 * current time. The hook memoises it, so the address stays the same until one of those media
 * values or the accent changes.
 */
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { buildSettings } from '@/core/config';

import { isWebAddress } from './playerPage';

export type MavokaPlayerMedia = { video?: string; vimeo?: string; poster?: string };

/** A form-encoded query value (application/x-www-form-urlencoded), as browsers write it. */
export function formEncode(value: string): string {
  // encodeURIComponent leaves ! ' ( ) ~ as they are and writes a space as %20. The two
  // replacements bring that in line with form encoding: "it's on" becomes it%27s+on.
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The hosted player page's address; `t` makes each new address load afresh. */
export function buildMavokaPlayerSrc({ video, vimeo, poster }: MavokaPlayerMedia, accent: string | undefined, now: number) {
  const pairs: [string, string][] = [['t', String(now)]];
  if (isWebAddress(video)) pairs.push(['video', video.trim()]);
  if (isWebAddress(vimeo)) pairs.push(['vimeo', vimeo.trim()]);
  if (isWebAddress(poster)) pairs.push(['poster', poster.trim()]);
  if (accent) pairs.push(['accent', accent]);
  const query = pairs.map(([key, value]) => `${key}=${formEncode(value)}`).join('&');
  return `${buildSettings.contentOrigin}/assets/player.html?${query}`;
}

export function useMavokaPlayerSrc({ video, vimeo, poster }: MavokaPlayerMedia): string {
  const accent = useTheme().color.accent;
  // The time is read inside the memo. As a dependency it would give a new address, and so a
  // reload, on later renders.
  return useMemo(() => buildMavokaPlayerSrc({ video, vimeo, poster }, accent, Date.now()), [video, vimeo, poster, accent]);
}
