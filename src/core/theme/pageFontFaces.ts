/** The phone has no page that loads faces ahead of the app. */
export function pageFontFace(_face: string): FontFace | undefined {
  return undefined;
}

/** Nothing to forget on the phone. */
export function forgetPageFontFace(_face: FontFace): void {}
