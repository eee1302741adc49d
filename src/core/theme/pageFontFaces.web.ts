// The web page loads the brand's faces itself, with its settings answer, while the scripts still run
// (tools/web/pageFonts.ts): a face of that key in the document's font set is taken as it is, and
// not registered and loaded a second time.

/** The document's face of this key, when the page (or an earlier load) put one there. */
export function pageFontFace(face: string): FontFace | undefined {
  if (typeof document === 'undefined' || !document.fonts) return undefined;
  let found: FontFace | undefined;
  document.fonts.forEach((candidate) => {
    if (!found && candidate.family.replace(/^"(.*)"$/, '$1') === face) found = candidate;
  });
  return found;
}

/**
 * Takes a face the page failed to load out of the document's set: while it is there, the browser's
 * load of that family finds its failure, also for the face the app then registers itself.
 */
export function forgetPageFontFace(face: FontFace): void {
  // The set's own methods, which this version of the DOM types leaves out.
  (document.fonts as FontFaceSet & { delete: (face: FontFace) => boolean }).delete(face);
}
