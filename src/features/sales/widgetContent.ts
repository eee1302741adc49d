import type { TextStyle } from 'react-native';

import { captureException } from '@/core/session/errorReporting';
import type { ThemeKit } from '@/core/theme/theme';

/** The value of a JSON text, or undefined for anything that is not JSON. Never throws. */
export function parseJSON(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

type JsonObject = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const recordAt = (value: unknown, key: string): JsonObject => (isRecord(value) && isRecord(value[key]) ? value[key] : {});
const textAt = (value: JsonObject, key: string) => {
  const text = value[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
};
// Like the lesson players, the hero plays only a web address; anything else never reaches the player.
const webAddressAt = (value: JsonObject, key: string) => {
  const text = textAt(value, key)?.trim();
  return text && /^https?:\/\/[^\s]+$/i.test(text) ? text : undefined;
};
const flagAt = (value: JsonObject, key: string) => value[key] === true;
const lengthAt = (value: JsonObject, key: string, fallback: number) => {
  const length = value[key];
  return typeof length === 'number' && Number.isFinite(length) && length > 0 ? length : fallback;
};

export const PADDING = { VERTICAL: 32, HORIZONTAL: 16 } as const;

export type WidgetColors = { fontPrimary?: string; fontSecondary?: string; tileBackground?: string };
export type WidgetIntro = { heading?: string; baseText?: string; isCollapsed: boolean };
export type WidgetPadding = { vertical: number; horizontal: number };

export type WidgetHeroContent = {
  type?: string;
  background: { url?: string; urlVideo?: string; overlayColor?: string };
  logoUrl?: string;
  padding: WidgetPadding;
  isCentered: boolean;
  intro: WidgetIntro;
  callToAction: { title?: string; isCollapsed: boolean };
  colors: WidgetColors;
};

export type WidgetOfferContent = {
  /** The raw position, which the offer's name and summary take as their text alignment. */
  position?: string;
  padding: WidgetPadding;
  intro: WidgetIntro;
  colors: WidgetColors;
};

// Keys already reported, so that a bad widget is reported once however often it is drawn.
const reported = new Set<string>();

/** Parses a widget's content and reports, once per widget, a content that is there but is no JSON object. */
function readContent(widgetId: string | undefined, text: string | null | undefined): JsonObject {
  const value = parseJSON(text);
  if (isRecord(value)) return value;
  const key = `${widgetId ?? ''}\u0000${text ?? ''}`;
  if (typeof text === 'string' && text !== '' && !reported.has(key)) {
    reported.add(key);
    captureException(new Error('Widget content is not a JSON object'), {
      extra: { tag: 'Sales:Widget:Parse:error', widgetId },
    });
  }
  return {};
}

function readPadding(content: JsonObject): WidgetPadding {
  const padding = recordAt(content, 'padding');
  return {
    vertical: lengthAt(padding, 'vertical', PADDING.VERTICAL),
    horizontal: lengthAt(padding, 'horizontal', PADDING.HORIZONTAL),
  };
}

function readIntro(content: JsonObject): WidgetIntro {
  const intro = recordAt(content, 'intro');
  return { heading: textAt(intro, 'heading'), baseText: textAt(intro, 'baseText'), isCollapsed: flagAt(intro, 'isCollapsed') };
}

function readColors(content: JsonObject): WidgetColors {
  const colors = recordAt(content, 'colors');
  return {
    fontPrimary: textAt(colors, 'fontPrimary'),
    fontSecondary: textAt(colors, 'fontSecondary'),
    tileBackground: textAt(colors, 'tileBackground'),
  };
}

/** The `type` a custom widget's content declares, if it is JSON at all. */
export function widgetContentType(widgetId: string | undefined, text: string | null | undefined): string | undefined {
  return textAt(readContent(widgetId, text), 'type');
}

export function readWidgetHeroContent(widgetId: string | undefined, text: string | null | undefined): WidgetHeroContent {
  const content = readContent(widgetId, text);
  const background = recordAt(content, 'background');
  const button = recordAt(content, 'button');
  const callToAction = recordAt(button, 'callToAction');
  return {
    type: textAt(content, 'type'),
    background: {
      url: textAt(background, 'url'),
      urlVideo: webAddressAt(background, 'urlVideo'),
      overlayColor: textAt(recordAt(background, 'overlay'), 'color'),
    },
    logoUrl: textAt(recordAt(content, 'logo'), 'url'),
    padding: readPadding(content),
    isCentered: recordAt(content, 'alignment').position === 'center',
    intro: readIntro(content),
    callToAction: { title: textAt(callToAction, 'title'), isCollapsed: flagAt(callToAction, 'isCollapsed') },
    colors: readColors(content),
  };
}

export function readWidgetOfferContent(widgetId: string | undefined, text: string | null | undefined): WidgetOfferContent {
  const content = readContent(widgetId, text);
  // A content's own alignment replaces the default one whole.
  const alignment = isRecord(content.alignment) ? content.alignment : { position: 'center' };
  return {
    position: textAt(alignment, 'position'),
    padding: readPadding(content),
    intro: readIntro(content),
    colors: readColors(content),
  };
}

export const isIntroShown = ({ heading, baseText, isCollapsed }: WidgetIntro) => !isCollapsed && Boolean(heading || baseText);

/** The kit colours a widget sets for itself; only those it gives. */
export function kitOverridesOf({ fontPrimary, fontSecondary, tileBackground }: WidgetColors): Partial<ThemeKit> {
  const overrides: Partial<ThemeKit> = {};
  if (fontPrimary) overrides.textColorPrimary = fontPrimary;
  if (fontSecondary) overrides.textColorSecondary = fontSecondary;
  if (tileBackground) overrides.tileBackground = tileBackground;
  return overrides;
}

const TEXT_ALIGNMENTS: readonly string[] = ['auto', 'left', 'right', 'center', 'justify'];

/** A position as a text alignment; the phone refuses values it does not know, so those set none. */
export function textAlignOf(position: string | undefined): TextStyle['textAlign'] {
  return position !== undefined && TEXT_ALIGNMENTS.includes(position) ? (position as TextStyle['textAlign']) : undefined;
}
