import type { FontMap } from './fontFamilyTable';

// The page loads the brand's faces itself (pageFontFaces.web.ts): the font library is needed only for
// a face the page could not load, so its script loads with the first such face, not with the first screen.
let library: Promise<typeof import('./fontLibrary')> | undefined;
const loaded = new Set<string>();

/** A face this loader has loaded. */
export function isLoaded(face: string): boolean {
  return loaded.has(face);
}

export async function loadAsync(faces: FontMap): Promise<void> {
  // A script that failed to arrive is asked for again by the next load.
  library ??= import('./fontLibrary').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  await (await library).loadAsync(faces);
  for (const face of Object.keys(faces)) loaded.add(face);
}
