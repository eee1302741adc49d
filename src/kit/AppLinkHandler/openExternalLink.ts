import { Linking } from 'react-native';

import { captureException } from '@/core/session/errorReporting';

import { openInBrowser } from './openInBrowser';

export type ExternalLinkKind = 'browser' | 'system' | 'dropped';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Addresses come from server content and chat, so only a few schemes may leave the app. */
export function externalLinkKind(href: string | null | undefined): ExternalLinkKind {
  const scheme = SCHEME.exec((href ?? '').trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'browser';
  if (scheme === 'mailto' || scheme === 'tel') return 'system';
  return 'dropped';
}

/** Opens a web address in the in-app browser, mail and phone addresses in the system; drops the rest. */
export function openExternalLink(href: string | null | undefined): void {
  const kind = externalLinkKind(href);
  if (kind === 'dropped' || !href) return;
  const address = href.trim();
  const opening = kind === 'browser' ? openInBrowser(address) : Linking.openURL(address);
  // The address stays out of the report: links may carry personal query parameters.
  Promise.resolve(opening).catch((error: unknown) => {
    captureException(error, { extra: { tag: 'AppExternalLinkHandler:Open:error', kind } });
  });
}
