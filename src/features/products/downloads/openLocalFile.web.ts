import { externalLinkKind, openExternalLink } from '@/kit/AppLinkHandler/AppLinkHandler';

/** On the web the file stays at its address; the browser shows it in a new tab. */
export async function openLocalFile(uri: string): Promise<void> {
  if (externalLinkKind(uri) !== 'browser') throw new Error('Not a web address');
  openExternalLink(uri);
}
