import { setHue } from 'polished';

import { captureException } from '@/core/session/errorReporting';

import type { ComposedTheme, ThemeApp, ThemeColor, ThemeKit, ThemeSvg } from './theme';
import { themeLightFallback } from './themeLightFallback';

/** The project's theme settings, as far as composition reads them. */
export type ProjectTheme = {
  primaryColor?: string | null;
  primaryFontColor?: string | null;
  secondaryFontColor?: string | null;
  neutralColorHue?: number | null;
  preset?: { name?: string | null; options?: string | null } | null;
};

type Binding = string | number | boolean | null;
type BindingGroup = Record<string, Binding>;

/** The preset's `options` JSON once it has passed the shape check. */
type ThemePresetOptions = {
  color: Record<string, string>;
  kit: BindingGroup;
  svg: BindingGroup;
  app: BindingGroup;
};

class ThemeOptionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ThemeOptionsError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An empty binding leaves the token to the fallback; the server writes these as "", 0, false or null.
const isEmptyBinding = (value: unknown) => value === '' || value === 0 || value === false || value === null;

function readGroup<T>(options: Record<string, unknown>, name: string, accepts: (value: unknown) => value is T) {
  const group = options[name] ?? {};
  if (!isRecord(group)) throw new ThemeOptionsError(`Theme options: "${name}" is not an object`);
  for (const [key, value] of Object.entries(group)) {
    if (!accepts(value)) throw new ThemeOptionsError(`Theme options: "${name}.${key}" has an unusable value`);
  }
  return group as Record<string, T>;
}

const isColorText = (value: unknown): value is string => typeof value === 'string';
const isBinding = (value: unknown): value is Binding => typeof value === 'string' || isEmptyBinding(value);

/** Parses the options text; anything but an object of the four groups (each optional) throws. */
function parseOptions(text: string | null | undefined): ThemePresetOptions {
  if (typeof text !== 'string') throw new ThemeOptionsError('Theme options are missing');
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new ThemeOptionsError('Theme options are not an object');
  return {
    color: readGroup(parsed, 'color', isColorText),
    kit: readGroup(parsed, 'kit', isBinding),
    svg: readGroup(parsed, 'svg', isBinding),
    app: readGroup(parsed, 'app', isBinding),
  };
}

/** Sets a colour's HSL hue, keeping saturation and lightness; a value that is no colour stays as it is. */
export function hue(degrees: number, color: string) {
  try {
    return setHue(degrees, color);
  } catch {
    return color;
  }
}

const nonEmpty = (...values: Array<string | null | undefined>) => values.find((value) => !!value);

function resolveGroup(group: BindingGroup, palette: Record<string, string>) {
  const resolved: Record<string, string> = {};
  for (const [key, value] of Object.entries(group)) {
    if (isEmptyBinding(value) || typeof value !== 'string') continue;
    // Own keys only: a binding such as "constructor" is a literal, not a palette lookup.
    const colour = Object.hasOwn(palette, value) ? palette[value] : undefined;
    resolved[key] = colour ? colour : value;
  }
  return resolved;
}

const missing = (fallback: object, resolved: Record<string, string>) =>
  Object.keys(fallback).filter((key) => !Object.hasOwn(resolved, key));

function compose(theme: ProjectTheme): ComposedTheme {
  const options = parseOptions(theme.preset?.options);

  const palette: Record<string, string> = { ...themeLightFallback.color, ...options.color };
  palette.accent = nonEmpty(theme.primaryColor, options.color.accent, themeLightFallback.color.accent) as string;

  if (Number.isInteger(theme.neutralColorHue)) {
    const degrees = theme.neutralColorHue as number;
    for (const key of Object.keys(palette)) {
      if (key.includes('neutral') && key !== 'neutralHue') palette[key] = hue(degrees, palette[key]);
    }
  }

  const primary = nonEmpty(theme.primaryFontColor, palette.fontPrimary);
  const secondary = nonEmpty(theme.secondaryFontColor, palette.fontSecondary);

  const kit = resolveGroup(options.kit, palette);
  const svg = resolveGroup(options.svg, palette);
  const app = resolveGroup(options.app, palette);
  if (primary) kit.textColorPrimary = primary;
  if (secondary) kit.textColorSecondary = secondary;

  const missedKeys = [
    ...missing(themeLightFallback.kit, kit),
    ...missing(themeLightFallback.svg, svg),
    ...missing(themeLightFallback.app, app),
  ];
  if (missedKeys.length > 0) {
    captureException(new Error(`Application theme "${theme.preset?.name ?? ''}" misconfiguration`), {
      extra: { missedKeys },
    });
  }

  return {
    ...themeLightFallback,
    color: palette as ThemeColor,
    kit: { ...themeLightFallback.kit, ...kit } as ThemeKit,
    svg: { ...themeLightFallback.svg, ...svg } as ThemeSvg,
    app: { ...themeLightFallback.app, ...app } as ThemeApp,
  };
}

/** The colour part of the live theme from the project's theme settings, over the fallback. Never throws. */
export function brandThemeComposer(theme?: ProjectTheme | null): ComposedTheme {
  if (!theme) return themeLightFallback;
  try {
    return compose(theme);
  } catch (error) {
    captureException(error, { extra: { tag: 'Theme:Parse:error' } });
    return themeLightFallback;
  }
}

const inputKey = (theme: ProjectTheme) =>
  JSON.stringify([
    theme.primaryColor,
    theme.primaryFontColor,
    theme.secondaryFontColor,
    theme.neutralColorHue,
    theme.preset?.name,
    theme.preset?.options,
  ]);

let last: { theme: ProjectTheme | null | undefined; key: string; result: ComposedTheme } | undefined;

/**
 * `brandThemeComposer` remembered for its last input: every provider composes on every render, and the same
 * settings must neither be composed nor reported again. Equal settings in a new object count as the same.
 */
export function composeBrandTheme(theme?: ProjectTheme | null): ComposedTheme {
  if (last && last.theme === theme) return last.result;
  const key = theme ? inputKey(theme) : '';
  if (last && last.key === key) {
    last = { ...last, theme };
    return last.result;
  }
  last = { theme, key, result: brandThemeComposer(theme) };
  return last.result;
}
