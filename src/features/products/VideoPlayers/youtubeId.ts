const ID_ALPHABET = /^[A-Za-z0-9_-]+$/;

/**
 * The video id of a YouTube address: its last path segment, cut before any query. Only the
 * id alphabet passes, since the id is written into the player's page.
 */
export function youtubeIdOf(src: string | null | undefined): string | undefined {
  const text = (src ?? '').trim();
  const id = text.slice(text.lastIndexOf('/') + 1).split('?')[0];
  return ID_ALPHABET.test(id) ? id : undefined;
}
