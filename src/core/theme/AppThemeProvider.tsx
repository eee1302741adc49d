import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { captureException } from '@/core/session/errorReporting';
import { useProject } from '@/core/session/ProjectProvider';

import { brandFontComposer, splitEmojiFace, type BrandSettings, type FontMap } from './brandFonts';
import { composeBrandTheme } from './brandThemeComposer';
import { helpers } from './helpers';
import { StyledThemeProvider } from './StyledThemeProvider';
import type { AppTheme, ThemeApp, ThemeColor, ThemeKit } from './theme';
import { forgetFailedFontLoads, useFontLoad } from './useFontLoad';

/** How long the brand faces may take before the app goes on with its bundled faces. */
export const FONT_LOAD_TIME_LIMIT_MS = 10_000;

const NO_FACES: FontMap = {};

// One report per face set for the life of the process, however many providers load it.
const reportedFaceSets = new Set<string>();

/** Forgets the failed and reported face sets; for tests. */
export function forgetFontFailures() {
  reportedFaceSets.clear();
  forgetFailedFontLoads();
}

export type AppThemeProviderProps = {
  isRoot?: boolean;
  overridesKit?: Partial<ThemeKit>;
  overridesApp?: Partial<ThemeApp>;
  overridesColor?: Partial<ThemeColor>;
  /** Brand settings to use instead of the project's for the fonts. */
  overridesFont?: BrandSettings;
  children?: ReactNode;
};

function useBrandFonts(brand: BrandSettings) {
  const { baseFont, headingFont } = brand;
  const isHeadingFontBold = Boolean(brand.isHeadingFontBold);
  const isHeadingFontItalic = Boolean(brand.isHeadingFontItalic);
  return useMemo(() => {
    const composed = brandFontComposer({ baseFont, headingFont, isHeadingFontBold, isHeadingFontItalic });
    // Same heading choice on the bundled Inter faces, for when the brand's faces cannot be had.
    const bundled = brandFontComposer({ isHeadingFontBold, isHeadingFontItalic });
    return {
      ...splitEmojiFace(composed.fonts),
      options: composed.options,
      bundledFaces: splitEmojiFace(bundled.fonts).faces,
      bundledOptions: bundled.options,
    };
  }, [baseFont, headingFont, isHeadingFontBold, isHeadingFontItalic]);
}

/**
 * Gives its subtree the live theme: the project's brand theme and fonts with the caller's overrides. Renders
 * nothing until the brand faces are loaded; once it has rendered it never goes blank again.
 */
export function AppThemeProvider({
  isRoot,
  overridesKit,
  overridesApp,
  overridesColor,
  overridesFont,
  children,
}: AppThemeProviderProps) {
  const { project } = useProject();
  const composed = composeBrandTheme(project?.theme);
  const fonts = useBrandFonts(overridesFont ?? project?.brand ?? {});

  const reportFailure = useCallback(
    (error: unknown) => {
      const faces = Object.keys(fonts.faces);
      const key = faces.join('|');
      if (reportedFaceSets.has(key)) return;
      reportedFaceSets.add(key);
      captureException(error, { extra: { tag: 'Theme:Fonts:error', faces } });
    },
    [fonts.faces],
  );

  // The emoji face loads beside the others; nothing waits for it and its failure changes nothing.
  useFontLoad(fonts.emoji);
  const brandStatus = useFontLoad(fonts.faces, { timeLimitMs: FONT_LOAD_TIME_LIMIT_MS, onFailure: reportFailure });
  const onBundled = brandStatus === 'failed';
  const bundledStatus = useFontLoad(onBundled ? fonts.bundledFaces : NO_FACES, { timeLimitMs: FONT_LOAD_TIME_LIMIT_MS });

  const ready = brandStatus === 'loaded' || (onBundled && bundledStatus !== 'loading');
  const [shown, setShown] = useState(ready);
  if (ready && !shown) setShown(true);

  const fontOptions = onBundled ? fonts.bundledOptions : fonts.options;
  const theme = useMemo<AppTheme>(
    () => ({
      ...composed,
      color: { ...composed.color, ...overridesColor },
      font: fontOptions,
      kit: { ...composed.kit, ...overridesKit },
      app: { ...composed.app, ...overridesApp },
      helpers,
    }),
    [composed, fontOptions, overridesApp, overridesColor, overridesKit],
  );

  if (!shown) return null;
  return (
    <StyledThemeProvider isRoot={isRoot} theme={theme}>
      {children}
    </StyledThemeProvider>
  );
}
