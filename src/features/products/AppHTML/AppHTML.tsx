/*
 * Turns an HTML string into native views by handing it to RenderHTML with the app's renderers,
 * element models, tag styles and style allow-list. Theme and window width feed the options, and
 * pressed links leave through handleLinkPress.
 */
import RenderHTML, { type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { trackLink } from '@/core/session/analytics';
import { captureException } from '@/core/session/errorReporting';
import { openExternalLink } from '@/kit/AppLinkHandler/AppLinkHandler';

import { allowedStyles, contentDomVisitors, customHTMLElementModels, ignoredDomTags } from './htmlModels';
import { buildSystemFonts, buildTagStyles } from './htmlStyles';
import { renderers, WYSIWYG_LINK_TAG } from './renderers';

/** A pressed text link: counted and opened side by side, neither waiting for the other. */
export function handleLinkPress(_event: unknown, href: string) {
  // The catch keeps a failed count from becoming an unhandled rejection; it is reported and the
  // link still opens.
  trackLink({ href, tag: WYSIWYG_LINK_TAG }).catch((error: unknown) => {
    captureException(error, { extra: { tag: 'AppHTML:Link:error' } });
  });
  openExternalLink(href);
}

/**
 * Built once outside the component, so the renderer gets the same object on each render.
 */
const renderersProps: Partial<RenderersProps> = { a: { onPress: handleLinkPress } };

export type AppHTMLProps = { html?: string | null };

/** Rich content from the editor as native views. */
function AppHTMLBase({ html }: AppHTMLProps) {
  const { app, font, color, kit } = useTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => buildTagStyles({ app, font, color, kit }), [app, font, color, kit]);
  const systemFonts = useMemo(() => buildSystemFonts(font), [font]);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);

  // Stands after the hooks, which must run in the same order on every render even when html
  // changes between null and text.
  if (!html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      renderers={renderers}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
      domVisitors={contentDomVisitors}
      ignoredDomTags={ignoredDomTags}
      allowedStyles={allowedStyles}
    />
  );
}

export const AppHTML = memo(AppHTMLBase);
