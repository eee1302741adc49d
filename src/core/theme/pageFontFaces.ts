/** The phone has no page that loads faces ahead of the app. */
export function pageFontFace(_face: string): FontFace | undefined {
  return undefined;
}
